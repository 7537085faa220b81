import { StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { t } from '@i18n/index';
import { AppModal } from '@platform/modal';
import { SlideIn } from './SlideIn';
import { replyDetail, replySucceeded } from '@ui/format/replyOutcome';
import type { ResultData } from '@ui/format/replyOutcome';
import { sizedStyles } from '@ui/styles/sizedStyles';
import { GradientButton } from './GradientButton';
import { ResultPanel, resultButtonStyles } from './ResultPanel';
import { colors } from '@ui/styles/colors';

/** What the panel needs of the navigator of the screen that shows it. */
export type ResultNavigation = { navigate: (name: string, params?: object) => void };

export type ServerResponseModalProps = {
  navigation?: ResultNavigation;
  /** The request kind's name, put into the title's sentence. */
  title?: string;
  isVisible?: boolean;
  setIsvisible?: (visible: boolean) => void;
  /** The reply envelope. */
  data?: ResultData;
  /** Reports an approver's decision rather than a sent request. */
  approve?: boolean;
  /** Where it was opened from: "status" and "leave" lead to the status list, others to the request home. */
  fromRoute?: string;
  testID?: string;
};

const nothing = () => undefined;

type ContentProps = Required<
  Pick<ServerResponseModalProps, 'title' | 'setIsvisible' | 'data' | 'approve' | 'fromRoute'>
> & { navigation?: ResultNavigation; testID: string };

function ServerResponseContent({
  navigation,
  title,
  setIsvisible,
  data,
  approve,
  fromRoute,
  testID,
}: ContentProps) {
  const styles = useStyles();
  const succeeded = replySucceeded(data);
  const detail = replyDetail(data);
  const heading = approve ? detail : succeeded ? `ส่งคำขอ${title}แล้ว` : `ส่งคำขอ${title}ไม่สำเร็จ`;
  const press = () => {
    if (!succeeded) setIsvisible(false);
    else if (fromRoute === 'status' || fromRoute === 'leave') {
      navigation?.navigate('status', { approve });
    } else navigation?.navigate('mainRequest');
  };
  return (
    <ResultPanel
      succeeded={succeeded}
      title={heading}
      message={approve ? undefined : detail}
      inset={15}
      button={
        <GradientButton
          title={t('others.ok')}
          onPress={press}
          buttonStyle={[resultButtonStyles.box, styles.button]}
          textStyle={resultButtonStyles.text}
          testID={`${testID}-ok`}
        />
      }
      testID={testID}
    />
  );
}

/** The result of sending a request, or of an approver's decision, over the whole screen. */
export function ServerResponseModal({
  navigation,
  title = '',
  isVisible = false,
  setIsvisible = nothing,
  data = [],
  approve = false,
  fromRoute = 'status',
  testID = 'server-response',
}: ServerResponseModalProps) {
  const styles = useStyles();
  return (
    <AppModal visible={isVisible} backdropColor={colors.white}>
      <SlideIn style={styles.fill}>
        <ServerResponseContent
          navigation={navigation}
          title={title}
          setIsvisible={setIsvisible}
          data={data}
          approve={approve}
          fromRoute={fromRoute}
          testID={testID}
        />
      </SlideIn>
    </AppModal>
  );
}

/** The parameters of the request stack's result route of a batch decision. */
export type ServerResponseParams = { code?: number; detail?: string | null; approve?: boolean };

/** The panel as the screen of its route: the reply's code and message come as parameters. */
export function ServerResponseScreen() {
  const navigation = useNavigation();
  const params =
    useRoute<RouteProp<Record<string, ServerResponseParams | undefined>, string>>().params;
  const data = {
    status: { status_code: params?.code, status_detail: params?.detail ?? undefined },
  };
  return (
    <ServerResponseContent
      navigation={navigation}
      title=""
      setIsvisible={() => navigation.goBack()}
      data={data}
      approve={params?.approve ?? false}
      fromRoute="status"
      testID="server-response"
    />
  );
}

export default ServerResponseScreen;

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    button: { width: width / 3 },
  }),
);
