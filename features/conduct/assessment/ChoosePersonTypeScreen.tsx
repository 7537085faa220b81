/*
 * Offers the assessor cards for the user's kind and opens the route named by the pressed card. A
 * pupil's card leads to assessmentForm with the user's own id; the other accounts' cards lead to
 * assessmentList, where the pupil is picked first. The assessment key is passed on unchanged on
 * both ways.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { assessmentPictures } from '@ui/assessmentPictures';
import { GradientTile } from '@ui/components/GradientTile';
import { colors } from '@ui/styles/colors';
import { AssessmentBand } from '../components/AssessmentBand';
import { assessorCards } from './assessorCards';

/** Who assesses: a card per assessor type, by the user's kind. */
export default function ChoosePersonTypeScreen({ navigation, route }: ScreenProps<'choosePerson'>) {
  const { icon, title, header, assessment } = route.params ?? {};
  const kind = useAppSelector((state) => state.user.employee_type_group);
  // Serves as the pupil's id on the direct way to the form, which assessorCards gives to kind
  // "student" alone; there the signed-in user is the pupil.
  const employeeId = useAppSelector((state) => state.user.employee_id);
  const company = useAppSelector((state) => state.user.employee_profile?.company_name);

  useLayoutEffect(() => {
    if (header !== undefined) navigation.setOptions({ title: header });
  }, [header, navigation]);

  // The form gets title, the assessment's name, as its heading. The list gets both texts: title
  // for its band, header for the navigation bar. subType is added just for the card that has one,
  // the self-assessment reached through the list.
  return (
    <View style={styles.screen} testID="choose-person-screen">
      <AssessmentBand icon={icon} title={title} line={company} />
      <ScrollView>
        {assessorCards(kind).map((card) => (
          <GradientTile
            key={card.id}
            picture={assessmentPictures[card.picture]}
            title={card.text}
            onPress={() =>
              card.route === 'assessmentForm'
                ? navigation.navigate('assessmentForm', {
                    title,
                    id: employeeId,
                    assessment,
                    assessor_type: card.assessor_type,
                  })
                : navigation.navigate('assessmentList', {
                    icon,
                    title,
                    header,
                    assessment,
                    assessor_type: card.assessor_type,
                    ...(card.subType ? { subType: card.subType } : {}),
                  })
            }
            testID={`choose-person-${card.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
