/*
 * Walks the user to the pupil to be assessed and opens the form for that pupil. The hook
 * useAssessmentList holds the current step and its rows; StepList draws them as grade, class or
 * pupil rows and hands a press back to chooseGrade, chooseClass or openForm. The header's back
 * button first asks the hook to step back, and leaves the screen when there is no earlier step.
 * With the assessor type "parent" the pupil's id and picture are read from other fields than in
 * the walk by grade and class.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { GoBack } from '@ui/components/GoBack';
import { GroupRow } from '@ui/components/GroupRow';
import { isLoading } from '@ui/components/isLoading';
import { RefreshableList } from '@ui/components/RefreshableList';
import { colors } from '@ui/styles/colors';
import { AssessmentBand } from '../components/AssessmentBand';
import { PupilRow } from '../components/PupilRow';
import type { AssessmentPupil } from '../types';
import { assessorOf } from './listRoad';
import { gradeLabel, useAssessmentList } from './useAssessmentList';
import type { StepRows } from './useAssessmentList';

/**
 * Turns a loosely typed field into text: 11 gives "11", while null, undefined or an object gives
 * the empty text. Row keys therefore also end in the index, which keeps them apart when ids are
 * absent or repeated ("grade--0", "grade--1").
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The pupil to assess: the pupils in care, or grade level → class → pupil. */
export default function AssessmentListScreen({ navigation, route }: ScreenProps<'assessmentList'>) {
  // The route may come without parameters. The two empty defaults keep the hook's inputs strings,
  // while an undefined header leaves the navigation title as it is.
  const { icon, title, header, assessment = '', assessor_type = '', subType } = route.params ?? {};
  const company = useAppSelector((state) => state.user.employee_profile?.company_name);
  const list = useAssessmentList({ assessment, assessorType: assessor_type, subType });
  const { stepBack } = list;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...(header !== undefined ? { title: header } : {}),
      headerLeft: () => (
        <GoBack
          onPress={() => {
            // stepBack returns true when it moved to an earlier step, so the press is spent there;
            // false on the first step lets the navigator go back. It is a dependency of the effect
            // so that the button doesn't hold an outdated step.
            if (!stepBack()) navigation.goBack();
          }}
          testID="assessment-list-back"
        />
      ),
    });
  }, [header, navigation, stepBack]);

  // A care row names the pupil in employee_student_id, a class row in id. For a self-assessment,
  // type "parent" with subType "student", assessorOf gives "student", so the form is told the same
  // assessor as the care list.
  const openForm = (pupil: AssessmentPupil, caring: boolean) =>
    navigation.navigate('assessmentForm', {
      title: header,
      id: caring ? pupil.employee_student_id : pupil.id,
      assessment,
      assessor_type: caring ? assessorOf(assessor_type, subType) : assessor_type,
    });

  return (
    <View style={styles.screen} testID={`assessment-list-step-${list.step}`}>
      <AssessmentBand icon={icon} title={title} line={list.label ?? company} />
      {list.loading || !list.shown ? (
        isLoading()
      ) : (
        <StepList
          shown={list.shown}
          caring={assessor_type === 'parent'}
          onGrade={list.chooseGrade}
          onClass={list.chooseClass}
          onPupil={openForm}
        />
      )}
    </View>
  );
}

/**
 * The callback types are taken from the hook's result, so a changed signature there shows up here
 * at compile time.
 */
type AssessmentList = ReturnType<typeof useAssessmentList>;

type StepListProps = {
  shown: StepRows;
  caring: boolean;
  onGrade: AssessmentList['chooseGrade'];
  onClass: AssessmentList['chooseClass'];
  onPupil: (pupil: AssessmentPupil, caring: boolean) => void;
};

function StepList({ shown, caring, onGrade, onClass, onPupil }: StepListProps) {
  // Checking kind narrows shown.rows to the row type of that step; after the two returns the pupil
  // rows are what remains.
  if (shown.kind === 'grades') {
    return (
      <RefreshableList
        data={shown.rows}
        keyExtractor={(grade, index) => `grade-${text(grade.id)}-${index}`}
        renderItem={({ item, index }) => (
          <GroupRow
            name={gradeLabel(item).trim()}
            onPress={() => onGrade(item)}
            testID={`assessment-grade-${index}`}
          />
        )}
        testID="assessment-grades"
      />
    );
  }
  if (shown.kind === 'classes') {
    return (
      <RefreshableList
        data={shown.rows}
        keyExtractor={(position, index) => `class-${text(position.id)}-${index}`}
        renderItem={({ item, index }) => (
          <GroupRow
            name={text(item.position_name)}
            onPress={() => onClass(item)}
            testID={`assessment-class-${index}`}
          />
        )}
        testID="assessment-classes"
      />
    );
  }
  return (
    <RefreshableList
      data={shown.rows}
      keyExtractor={(pupil, index) =>
        `pupil-${text(caring ? pupil.employee_student_id : pupil.id)}-${index}`
      }
      renderItem={({ item, index }) => (
        <PupilRow
          positionNumber={item.position_number}
          picture={caring ? item.student_profile_picture : item.profile_picture}
          employeeNo={item.employee_no}
          name={item.employee_name}
          done={item.is_assessment === true}
          onPress={() => onPupil(item, caring)}
          testID={`assessment-pupil-${index}`}
        />
      )}
      testID="assessment-pupils"
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
