/*
 * Runs the doubts chat: a row of subjects, the chosen subject's conversation and a bar for sending
 * text or a picture. Choosing a subject loads its messages, and the selection and conversation
 * change together once the load succeeds. The conversation is kept newest first, a rule that both
 * loading and sending follow. Requests outlive renders, so after each wait the code checks that
 * the screen is still mounted and reads current values through a ref.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { addDoubtMessage, followSentDoubt, getDoubtMessages } from '@/actions/doubts';
import { trackIfMessageSent, trackSubjectSelection } from '@/analytics/doubtEvents';
import { AppText } from '@/components/AppText';
import type { HomeTabScreenProps } from '@/routing/params';
import type { CourseSubject, DoubtMessage } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showImagePicker } from '@/utils/imagePicker';
import type { PickedImage } from '@/utils/imagePicker';

import { DoubtChatList } from './DoubtChatList';
import { DoubtImagePreview } from './DoubtImagePreview';
import { DoubtInputBar } from './DoubtInputBar';
import { SubjectChip } from './SubjectChip';
import { styles } from './styles';
import { useDoubtReactions } from './useDoubtReactions';

type DoubtProps = HomeTabScreenProps<'Doubt'>;

/**
 * The chosen subject, with both fields required. Subjects in the store may lack either, so they
 * are filled in or turned away before one is stored here.
 */
interface Subject {
  name: string;
  _id: string;
}

interface Preview {
  imageUrl: string;
  question: string;
}

/** Every picture goes up under this name, whatever its kind; its type says what it is. */
const PICTURE_NAME = 'photo.jpg';

export function Doubt(_props: DoubtProps) {
  const dispatch = useAppDispatch();
  // The first course counts as the current one; this is undefined while no user or course is held.
  const courseId = useAppSelector((state) => state.user.userInfo?.courseId?.[0]);
  const subjects = useAppSelector((state) => state.home.subjects);
  const [selected, setSelected] = useState<Subject | null>(null);
  const [conversation, setConversation] = useState<DoubtMessage[]>([]);
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [preview, setPreview] = useState<Preview | null>(null);

  // Loads and sends finish after renders that may have changed these; they read the latest.
  const latest = useRef({ courseId, conversation });
  // With no dependency list this runs after every commit, so the ref matches what was last
  // rendered.
  useLayoutEffect(() => {
    latest.current = { courseId, conversation };
  });
  // An answer that arrives after the tabs were taken down (sign-out) changes nothing.
  const mounted = useRef(false);
  // The flag is set in the effect and not just as a starting value, so a repeated mount turns it
  // on again after a cleanup.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Shows a subject's conversation; only a successful load changes the selection. */
  const loadConversation = useCallback(async (name: string, subjectId: string, loader = true) => {
    // Nothing is asked without a subject to ask about.
    if (!subjectId) return;
    trackSubjectSelection(name);
    // The course is read from the ref because this callback is created once and would otherwise
    // keep the first render's value.
    const list = await getDoubtMessages(latest.current.courseId, subjectId, { loader });
    // An empty list is a success and passes this check, showing an empty conversation; only a
    // missing list stops here.
    if (!list || !mounted.current) return;
    setSelected({ name, _id: subjectId });
    // `reverse` works in place, so a copy is turned round and the loaded list stays as it was.
    // Messages a, b, c become c, b, a.
    setConversation([...list].reverse());
  }, []);

  const showFirstSubject = useCallback(
    (list: CourseSubject[]) => {
      const first = list[0];
      if (first?._id) void loadConversation(first.name ?? '', first._id);
    },
    [loadConversation],
  );
  const selectSubject = useCallback(
    (name: string, subjectId: string) => void loadConversation(name, subjectId),
    [loadConversation],
  );
  const closePreview = useCallback(() => setPreview(null), []);
  const showPicture = useCallback(
    (imageUrl: string, question: string) => setPreview({ imageUrl, question }),
    [],
  );
  useDoubtReactions({ showFirstSubject, closePreview });

  const reloadSelected = async () => {
    // Before the first successful load nothing is selected, and a pull does nothing.
    if (selected) await loadConversation(selected.name, selected._id, false);
  };

  const attachPicture = () => {
    void showImagePicker(setPicture);
  };

  const sendDoubt = async () => {
    // A picture alone or text alone is enough, but a subject must be selected.
    if ((text.length === 0 && !picture) || !selected?._id) return;
    const file = picture ? { uri: picture.uri, type: picture.type, name: PICTURE_NAME } : undefined;
    const record = await addDoubtMessage(latest.current.courseId, selected._id, text, file, {
      loader: true,
    });
    // A failed send leaves the text and the picture for another try.
    if (!record || !mounted.current) return;
    // Whether the conversation was empty before this doubt, judged before it goes in.
    dispatch(followSentDoubt(latest.current.conversation.length === 0));
    // Adds to the list as it stands now, since it may have changed while the send was under way.
    // The new doubt goes in front to keep the newest first.
    setConversation((shown) => [record, ...shown]);
    setText('');
    setPicture(null);
    trackIfMessageSent();
  };

  // This return comes after all the hooks, so their order is the same with and without a preview.
  // The screen stays mounted, so the draft and the selection are still there when the preview
  // closes.
  if (preview) {
    return (
      <DoubtImagePreview
        imageUrl={preview.imageUrl}
        question={preview.question}
        onPreviewClose={closePreview}
      />
    );
  }

  // A subject without an ID takes its index as key and passes an empty ID on a tap, which
  // `loadConversation` ignores.
  return (
    <View style={styles.screen} testID="doubt-screen">
      <AppText variant="title" accessibilityRole="header" style={styles.title}>
        Doubts
      </AppText>
      <View style={styles.chipRow}>
        <ScrollView
          accessibilityRole="tablist"
          accessibilityLabel="Subjects"
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
        >
          {(subjects ?? []).map((subject, index) => (
            <SubjectChip
              key={subject._id ?? index}
              id={subject._id ?? ''}
              name={subject.name ?? ''}
              selected={!!selected && subject._id === selected._id}
              onSelect={selectSubject}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.divider} />
      <DoubtChatList data={conversation} onImageClick={showPicture} onRefresh={reloadSelected} />
      <DoubtInputBar
        text={text}
        pictureUri={picture?.uri ?? null}
        onChangeText={setText}
        onAttach={attachPicture}
        onRemovePicture={() => setPicture(null)}
        onSend={() => void sendDoubt()}
      />
    </View>
  );
}
