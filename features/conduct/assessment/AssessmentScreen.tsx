/*
 * Shows the assessment menu as tiles under the user's card and passes the pressed entry on to the
 * choosePerson screen. The entries, the loading state and the pull-to-refresh come from
 * useAssessmentMenu; this screen keeps no state of its own. The entry's assessment key travels on
 * as a route parameter, from which later screens build their requests and the form address.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import type { ScreenProps } from '@core/navigation/paramList';
import { GradientTile } from '@ui/components/GradientTile';
import { HeaderTab } from '@ui/components/HeaderTab';
import { Loading } from '@ui/components/Loading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { useAssessmentMenu } from './useAssessmentMenu';

/** The organisation's assessments the user may open, below the user's own card. */
export default function AssessmentScreen({ navigation }: ScreenProps<'assessment'>) {
  // Entries are drawn as the hook returns them, without a look at isShow here. An entry with an
  // empty icon text gets no picture rather than one with an empty uri.
  const menu = useAssessmentMenu();
  return (
    <View style={styles.screen} testID="assessment-screen">
      <HeaderTab yourself testID="assessment-header" />
      {menu.loading ? (
        <Loading />
      ) : (
        <RefreshableList
          data={menu.entries}
          // Two entries may share a key: the position keeps their rows apart.
          keyExtractor={(entry, index) => `${entry.permission_key}-${index}`}
          refreshing={menu.refresh}
          onRefresh={menu.reload}
          renderItem={({ item, index }) => (
            <GradientTile
              picture={item.icon ? { uri: item.icon } : undefined}
              title={item.name}
              oneLine
              onPress={() =>
                navigation.navigate('choosePerson', {
                  icon: item.icon,
                  title: item.name,
                  header: t('assessment.assessment'),
                  assessment: item.assessment,
                })
              }
              testID={`assessment-entry-${index}`}
            />
          )}
          testID="assessment-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
