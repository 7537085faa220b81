// The health menu: the profile header, where a carer chooses the person, and the nursing room
// and records entries. The two menus differ only in where the records entry leads.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@core/store/hooks';
import { t } from '@i18n/index';
import { Gradient } from '@platform/gradient';
import { Picture } from '@platform/image';
import { HeaderTab } from '@ui/components/HeaderTab';
import { healthPictures } from '@ui/healthPictures';
import { colors, gradients } from '@ui/styles/colors';
import { Styled } from '@ui/styles/Styled';
import { healthMenu } from './healthMenu';
import type { HealthMenuRoute, HealthMenuTarget } from './healthMenu';

/**
 * The `nursingRoom` target has no `params` member, so the `in` check both narrows the union and
 * gives undefined for a route opened without parameters.
 */
const paramsOf = (target: HealthMenuTarget) => ('params' in target ? target.params : undefined);

/**
 * The header sets the person and the card, which redraws the screen and works the entries out
 * again, so a press opens the route for the current choice. With 'main_vaccine', own id 7001 and
 * person 301 on card 2, the records entry opens `vaccine_info` with id 7001 and employeeId 301.
 */
export function HealthMenuScreen({ menu }: { menu: HealthMenuRoute }) {
  const navigation = useNavigation();
  // Read on every drawing, so a permission refresh changes the entries at once.
  const permissions = useAppSelector((state) => state.user.permissions);
  const ownId = useAppSelector((state) => state.user.employee_id);
  // The own id is only the starting value. If `employee_id` changes in the store later, `ownId`
  // follows it but the chosen person stays until the header sets another.
  const [employeeId, setEmployeeId] = useState<number | undefined>(ownId);
  // Starts at 0, the user's own card, to match the person above. The two belong together: the
  // index decides whether the nursing entry may open the staff list, the person goes into the
  // parameters.
  const [cardIndex, setCardIndex] = useState(0);
  const entries = healthMenu({ menu, permissions, ownId, employeeId, cardIndex });
  return (
    <View style={styles.screen} testID="health-menu">
      <HeaderTab
        setEmployeeId={setEmployeeId}
        setIndex={setCardIndex}
        testID="health-menu-header"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            onPress={() =>
              navigation.dispatch(
                CommonActions.navigate(entry.target.route, paramsOf(entry.target)),
              )
            }
            accessibilityRole="button"
            testID={`health-menu-${entry.key}`}
          >
            <Gradient
              colors={gradients.band}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.tile}
            >
              <Picture
                source={healthPictures[entry.picture]}
                style={styles.picture}
                fit="contain"
              />
              <Text style={styles.title} numberOfLines={2}>
                {t(entry.title)}
              </Text>
            </Gradient>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title takes the width left beside the 30-wide picture and its margin, so a long one wraps to
 * its two-line limit inside the fixed 80-high tile. `Styled.bold` is spread first so that the size
 * and colour after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 15, gap: 15 },
  tile: {
    height: 80,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  picture: { width: 30, height: 30, marginRight: 15 },
  title: { ...Styled.bold, flex: 1, fontSize: 17, color: colors.white },
});
