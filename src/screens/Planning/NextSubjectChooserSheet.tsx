/*
 * Asks for the next subject in a bottom sheet once one is finished. Whether it shows is worked out
 * from the store on each render, so there is no open flag here to keep in step. A press on a
 * subject only marks it; "Continue" saves the choice and then tells the parent.
 */
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { updateWeakSubject } from '@/actions/user';
import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { BottomSheetModal } from '@/components/BottomSheetModal';
import type { PlanningSubject, UserInfo } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './NextSubjectChooserSheet.styles';

export interface NextSubjectChooserSheetProps {
  onSubjectChange: (subjectId: string, position: number) => void;
}

/** While a subject was just finished and others remain. */
export function isNextSubjectDue(
  user: Partial<UserInfo> | null,
  subjects: readonly PlanningSubject[] | null,
): boolean {
  // Missing lists count as empty. With 3 subjects and 1 finished, 1 < 3 shows the sheet; with all
  // 3 finished it stays hidden, as there is nothing left to offer.
  return (
    user?.newSubject === true && (user.specializedSubject ?? []).length < (subjects ?? []).length
  );
}

/**
 * Handed to the sheet as its close handler, so a request to close changes nothing.
 */
const noClose = () => undefined;

const TITLE = 'Where would you like to start next?';

interface Pick {
  /**
   * The id inside the subject's `name`, not the `_id` of the list entry, which serves only as the
   * React key.
   */
  id: string;
  position: number;
}

interface SubjectOptionProps {
  subject: PlanningSubject;
  position: number;
  picked: boolean;
  onPick: (pick: Pick) => void;
}

/**
 * `setPicked` keeps its identity, so a new pick redraws just the options whose `picked` flag
 * changed.
 */
const SubjectOption = memo(function SubjectOption({
  subject,
  position,
  picked,
  onPick,
}: SubjectOptionProps) {
  return (
    <View style={styles.subject}>
      <AppButton
        text={subject.name?.name ?? ''}
        type={picked ? 'primary' : 'secondary'}
        onPress={() => onPick({ id: subject.name?._id, position })}
        style={styles.button}
        testID={`next-subject-${subject.name?._id}`}
      />
    </View>
  );
});

/** The choice of the next subject once one is finished; it cannot be closed without one. */
export function NextSubjectChooserSheet({ onSubjectChange }: NextSubjectChooserSheetProps) {
  const dispatch = useAppDispatch();
  const subjects = useAppSelector((state) => state.planning.subjectList);
  const user = useAppSelector((state) => state.user.userInfo);
  const [picked, setPicked] = useState<Pick | null>(null);

  const finished = user?.specializedSubject ?? [];
  // Positions are taken before filtering, so they stay indexes into the full list. With A, B and C
  // and A finished, B is offered first but still reports position 1.
  const offered = (subjects ?? [])
    .map((subject, position) => ({ subject, position }))
    .filter(({ subject }) => !finished.includes(subject.name?._id));

  const confirm = async () => {
    // "Continue" stays pressable without a pick and then does nothing.
    if (!picked) return;
    // Awaited so that the parent hears of the change only after the update has run.
    await dispatch(updateWeakSubject(picked.id, { loader: true }));
    onSubjectChange(picked.id, picked.position);
  };

  return (
    <BottomSheetModal show={isNextSubjectDue(user, subjects)} closeModal={noClose} label={TITLE}>
      <ScrollView contentContainerStyle={styles.content} testID="next-subject-sheet">
        <AppText variant="title" style={styles.title}>
          {TITLE}
        </AppText>
        {offered.map(({ subject, position }) => (
          <SubjectOption
            key={subject._id}
            subject={subject}
            position={position}
            picked={picked?.id === subject.name?._id}
            onPick={setPicked}
          />
        ))}
        <View style={styles.continue}>
          <AppButton
            text="Continue"
            onPress={() => void confirm()}
            style={styles.button}
            testID="next-subject-continue"
          />
        </View>
      </ScrollView>
    </BottomSheetModal>
  );
}
