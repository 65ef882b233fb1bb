/** One subject of the Subject page's fixed list: its master id, name and topics in order. */
export interface SubjectTopicEntry {
  subjectId: string;
  subjectName: string;
  topics: readonly string[];
}

/** The topics the Subject page lists for each subject; "State Govenment" is the app's own text. */
export const SubjectTopicTable: readonly SubjectTopicEntry[] = [
  {
    subjectId: '600941e09e588d1c6915c9be',
    subjectName: 'History',
    topics: ['ART & CULTURE', 'Ancient History', 'Medieval History', 'Modern History'],
  },
  {
    subjectId: '600941e09e588d1c6915c9bf',
    subjectName: 'Geography',
    topics: ['Geomorphology', 'Climatology', 'Oceanography', 'Human Geography'],
  },
  {
    subjectId: '600941e09e588d1c6915c9c0',
    subjectName: 'Environment',
    topics: ['Environment Concepts & Issues', 'Environment Measures for Conservation'],
  },
  {
    subjectId: '600941e09e588d1c6915c9c1',
    subjectName: 'Indian Economy',
    topics: [
      'Macroeconomic Indicators',
      'Pre Independent Economy and Economic Reforms since Independence',
      'Sectors of Economy',
      'Money & Banking',
      'Public Finance',
      'International Economics',
    ],
  },
  {
    subjectId: '600941e09e588d1c6915c9c2',
    subjectName: 'Indian Polity',
    topics: [
      'Constitutional Framework',
      'System of Government',
      'Central Government',
      'State Govenment',
      'Local Government',
      'Union Territories',
      'Major Constitutional Bodies',
      'Major Non-Constitutional Bodies',
    ],
  },
];
