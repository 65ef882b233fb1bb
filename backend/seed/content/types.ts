// Shapes of the seeded course content. Ids are 24 lower-case hex digits, unique across the whole
// content (they stand in for the document ids of the real backend).

/** A picture of ours: an SVG source beside the PNG rendered from it, both under pictures/. */
export type PictureFile = `${string}.png`;

export interface SeedOption {
  _id: string;
  /** Plain text; for a "math" question the TeX source of the option. */
  option: string;
  optionImage?: PictureFile;
}

export interface SeedColumn {
  heading: string;
  /** Row key (e.g. "A", "B" or "1", "2") to the cell's text. */
  data: Record<string, string>;
}

export interface SeedQuestion {
  _id: string;
  /** Paragraphs are separated by the literal "<br>". */
  text: string;
  /** "math" (TeX equation and options), "match" or "table" (grid from `columns`); absent = plain. */
  questionType?: 'math' | 'match' | 'table';
  /** TeX source of the equation of a "math" question. */
  questionEquation?: string;
  columns?: SeedColumn[];
  questionImage?: PictureFile[];
  options: SeedOption[];
  /** Ids of the right options; more than one makes it a multiple-choice question. */
  optionAns: string[];
  /** One sentence saying why the answer is right (shown nowhere yet; keeps the key honest). */
  explanation: string;
}

export interface SeedBook {
  title: string;
  author: string;
  /** The book chapter to read for the subtopic, e.g. "Chapter 4: The Revolt of 1857". */
  description: string;
  cover: PictureFile;
}

export interface SeedSubtopic {
  /** The subtopic's id in the question bank. */
  _id: string;
  name: string;
  book: SeedBook;
  /** Questions for the subtopic's tracking test: at least 4. */
  questions: SeedQuestion[];
}

export interface SeedChapter {
  _id: string;
  /** 1, 2, 3 ... in reading order. */
  index: number;
  name: string;
  subtopics: SeedSubtopic[];
}

export interface SeedSubject {
  /** The master subject id (what users' weak and specialised subject lists hold). */
  _id: string;
  name: string;
  chapters: SeedChapter[];
}

export interface SeedAssessmentQuestion extends SeedQuestion {
  /** Master subject id of one of the seeded subjects. */
  subject: string;
  /** Question-bank id of one of that subject's subtopics. */
  subTopic: string;
}

export interface SeedAssessment {
  _id: string;
  name: string;
  /** Pass mark in percent. */
  cutOff: number;
  perQuestionMark: number;
  questions: SeedAssessmentQuestion[];
}
