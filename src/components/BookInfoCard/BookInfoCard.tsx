/*
 * Draws a book's cover beside its subject and three captioned rows, from loosely typed data whose
 * fields are checked one by one. Being locked and being completed are separate looks: the first
 * shades the cover and recolours the chip, the second strikes out the rows, and both can apply at
 * once.
 */
import { Image, View } from 'react-native';

import { AppText } from '@/components/AppText';

import { styles } from './styles';

export interface BookInfo {
  bookImage?: string;
  subjectName?: string;
  bookTitle?: string;
  bookAuthor?: string;
  chapter?: string;
}

export interface BookInfoCardProps {
  /** The row or topic: only its book fields are read, any of them may be absent. */
  data: BookInfo | Record<string, unknown>;
  /** A status word; only "locked" changes the look. */
  state?: string;
  completed?: boolean;
  testID?: string;
}

/**
 * Turns whatever is not a string into '', so a missing, null or numeric field, such as a chapter
 * of 5, shows as empty instead of failing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The book to read for a subtopic: its cover, subject, title, author and chapter. */
export function BookInfoCard({ data, state, completed = false, testID }: BookInfoCardProps) {
  // An exact, case-sensitive match: "Locked" would look like an ordinary card.
  const locked = state === 'locked';
  const book = data as Record<string, unknown>;
  const cover = text(book.bookImage);
  const subjectName = text(book.subjectName);
  // These rows are drawn even when a value is empty, leaving the caption alone, whereas an empty
  // cover or subject is left out altogether.
  const rows = [
    ['Title', text(book.bookTitle)],
    ['Author', text(book.bookAuthor)],
    ['Chapter', text(book.chapter)],
  ] as const;

  return (
    <View style={styles.card} testID={testID}>
      {cover ? (
        <View style={styles.cover}>
          <Image
            source={{ uri: cover }}
            style={styles.coverImage}
            accessibilityIgnoresInvertColors
          />
          {locked ? <View style={styles.coverShade} testID="book-cover-shade" /> : null}
        </View>
      ) : null}
      <View style={styles.details}>
        {subjectName ? (
          <View style={[styles.chip, locked && styles.chipLocked]}>
            <AppText variant="label" style={[styles.chipText, locked && styles.chipTextLocked]}>
              {subjectName}
            </AppText>
          </View>
        ) : null}
        {rows.map(([caption, value]) => (
          <View key={caption} style={styles.pair}>
            <AppText variant="caption" style={[styles.caption, completed && styles.struck]}>
              {caption}
            </AppText>
            <AppText variant="label" style={[styles.value, completed && styles.struck]}>
              {value}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}
