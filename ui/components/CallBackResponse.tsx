/*
 * Shows the outcome of a saved entry as a full result panel. The reply arrives as a route
 * parameter, and two shared helpers read it: one decides whether it succeeded, the other extracts
 * the message. Nothing is fetched or stored here, and the only action is going back.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Gradient } from '@platform/gradient';
import { replyDetail, replySucceeded } from '@ui/format/replyOutcome';
import type { ResultData } from '@ui/format/replyOutcome';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { ResultPanel, resultButtonStyles } from './ResultPanel';
import { gradients } from '@ui/styles/colors';

/**
 * The data is optional, so the screen can also be opened with nothing to report.
 */
export type CallBackResponseParams = { data?: ResultData };

/** The result of a behaviour-point entry; its button returns to the previous screen. */
export function CallBackResponse() {
  const styles = useStyles();
  const navigation = useNavigation();
  // Typed for any route name, so the screen is not tied to one entry of a navigator. The optional
  // chaining leaves the data undefined when the route has no parameters, and both helpers below
  // are then called with undefined.
  const data =
    useRoute<RouteProp<Record<string, CallBackResponseParams | undefined>, string>>().params?.data;
  return (
    <ResultPanel
      succeeded={replySucceeded(data)}
      title="ให้คะแนนความประพฤติ"
      message={replyDetail(data)}
      inset={45}
      button={
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="callback-response-ok"
        >
          <Gradient
            colors={gradients.band}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[resultButtonStyles.box, styles.button]}
          >
            <Text style={resultButtonStyles.text}>ตกลง</Text>
          </Gradient>
        </TouchableOpacity>
      }
      testID="callback-response"
    />
  );
}

/**
 * The same component as the named export, for callers that import the default.
 */
export default CallBackResponse;

/**
 * The button takes a third of the width handed in: 130 for a width of 390.
 */
const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    button: { width: width / 3, alignItems: 'center', justifyContent: 'center' },
  }),
);
