/*
 * Holds the question bank for one subject as a single nested literal: chapters contain subtopics,
 * and a subtopic pairs one book reference with its list of questions. There is no logic here, so
 * whatever imports the constant gets the whole tree at once. Records are tied together by nesting,
 * except for answers, which point at options through their `_id` strings. The import below is
 * type-only and erased on compilation, so the module loads nothing at run time. Images and covers
 * appear as bare file names, which leaves finding the actual files to the consumer.
 */
import type { SeedSubject } from '../types';

/**
 * Each `optionAns` entry must equal an option `_id` in the same question, so options can be
 * reordered but not renumbered alone. Question ...05 is answered by option ...13, "A-2, B-1, C-4,
 * D-3", pairing row A with "2. Ireland". Question ...06 lists two ids, ...15 and ...17, so answers
 * must be read as a set; nothing but the array length and wording marks it as multi-answer. Below
 * the subject, ids share a prefix per level and end in a hexadecimal counter running across
 * chapters: ...09 is followed by ...0a, and the last option, ...98, is the 152nd (38 questions of
 * four).
 */
export const polity: SeedSubject = {
  _id: '600941e09e588d1c6915c9c2',
  name: 'Polity',
  chapters: [
    {
      _id: 'a30100000000000000000001',
      index: 1,
      name: 'Constitutional Framework',
      subtopics: [
        {
          _id: 'a30200000000000000000001',
          name: 'Making of the Constitution',
          book: {
            title: 'Indian Polity',
            author: 'M. Laxmikanth',
            description: 'Chapter 2: Making of the Constitution',
            cover: 'cover-laxmikanth-polity.png',
          },
          questions: [
            {
              _id: 'a30300000000000000000001',
              text: 'Who was elected the permanent President of the Constituent Assembly?',
              options: [
                { _id: 'a30400000000000000000001', option: 'Sachchidananda Sinha' },
                { _id: 'a30400000000000000000002', option: 'Dr. Rajendra Prasad' },
                { _id: 'a30400000000000000000003', option: 'Dr. B. R. Ambedkar' },
                { _id: 'a30400000000000000000004', option: 'Jawaharlal Nehru' },
              ],
              optionAns: ['a30400000000000000000002'],
              explanation:
                'Rajendra Prasad was elected President on 11 December 1946, after Sachchidananda Sinha had served as the temporary President.',
            },
            {
              _id: 'a30300000000000000000002',
              text: 'The Objectives Resolution, which later took shape as the Preamble, was moved in the Constituent Assembly by:',
              options: [
                { _id: 'a30400000000000000000005', option: 'Sardar Vallabhbhai Patel' },
                { _id: 'a30400000000000000000006', option: 'Dr. B. R. Ambedkar' },
                { _id: 'a30400000000000000000007', option: 'Jawaharlal Nehru' },
                { _id: 'a30400000000000000000008', option: 'K. M. Munshi' },
              ],
              optionAns: ['a30400000000000000000007'],
              explanation: 'Jawaharlal Nehru moved the Objectives Resolution on 13 December 1946.',
            },
            {
              _id: 'a30300000000000000000003',
              text: 'The Drafting Committee of the Constituent Assembly was chaired by:',
              options: [
                { _id: 'a30400000000000000000009', option: 'Dr. B. R. Ambedkar' },
                { _id: 'a3040000000000000000000a', option: 'Alladi Krishnaswamy Ayyar' },
                { _id: 'a3040000000000000000000b', option: 'Dr. Rajendra Prasad' },
                { _id: 'a3040000000000000000000c', option: 'B. N. Rau' },
              ],
              optionAns: ['a30400000000000000000009'],
              explanation:
                'Dr. B. R. Ambedkar chaired the Drafting Committee; B. N. Rau was the constitutional adviser to the Assembly.',
            },
            {
              _id: 'a30300000000000000000004',
              text: 'The Constitution of India was adopted by the Constituent Assembly on:',
              options: [
                { _id: 'a3040000000000000000000d', option: '15 August 1947' },
                { _id: 'a3040000000000000000000e', option: '9 December 1946' },
                { _id: 'a3040000000000000000000f', option: '26 January 1950' },
                { _id: 'a30400000000000000000010', option: '26 November 1949' },
              ],
              optionAns: ['a30400000000000000000010'],
              explanation:
                'The Constitution was adopted on 26 November 1949 and came into force on 26 January 1950.',
            },
            {
              _id: 'a30300000000000000000005',
              text: 'Match List I (feature of the Constitution) with List II (constitution it was borrowed from) and select the correct answer:',
              questionType: 'match',
              columns: [
                {
                  heading: 'List I (Feature)',
                  data: {
                    A: 'Directive Principles of State Policy',
                    B: 'Judicial review',
                    C: 'Concurrent List',
                    D: 'Procedure for amendment of the Constitution',
                  },
                },
                {
                  heading: 'List II (Source)',
                  data: {
                    A: '1. United States',
                    B: '2. Ireland',
                    C: '3. South Africa',
                    D: '4. Australia',
                  },
                },
              ],
              options: [
                { _id: 'a30400000000000000000011', option: 'A-1, B-2, C-4, D-3' },
                { _id: 'a30400000000000000000012', option: 'A-2, B-4, C-1, D-3' },
                { _id: 'a30400000000000000000013', option: 'A-2, B-1, C-4, D-3' },
                { _id: 'a30400000000000000000014', option: 'A-3, B-1, C-2, D-4' },
              ],
              optionAns: ['a30400000000000000000013'],
              explanation:
                'The Directive Principles come from Ireland, judicial review from the USA, the Concurrent List from Australia and the amendment procedure from South Africa.',
            },
          ],
        },
        {
          _id: 'a30200000000000000000002',
          name: 'The Preamble',
          book: {
            title: 'Indian Polity',
            author: 'M. Laxmikanth',
            description: 'Chapter 4: Preamble of the Constitution',
            cover: 'cover-laxmikanth-polity.png',
          },
          questions: [
            {
              _id: 'a30300000000000000000006',
              text: 'Which of the following words were added to the Preamble by the 42nd Amendment Act, 1976? (Select all that apply)',
              options: [
                { _id: 'a30400000000000000000015', option: 'Socialist' },
                { _id: 'a30400000000000000000016', option: 'Sovereign' },
                { _id: 'a30400000000000000000017', option: 'Secular' },
                { _id: 'a30400000000000000000018', option: 'Democratic' },
              ],
              optionAns: ['a30400000000000000000015', 'a30400000000000000000017'],
              explanation:
                'The 42nd Amendment added "Socialist", "Secular" and "Integrity"; "Sovereign" and "Democratic" were there from the start.',
            },
            {
              _id: 'a30300000000000000000007',
              text: 'According to the Preamble, the source of authority of the Constitution is:',
              options: [
                { _id: 'a30400000000000000000019', option: 'The Parliament of India' },
                { _id: 'a3040000000000000000001a', option: 'The people of India' },
                { _id: 'a3040000000000000000001b', option: 'The President of India' },
                { _id: 'a3040000000000000000001c', option: 'The Constituent Assembly' },
              ],
              optionAns: ['a3040000000000000000001a'],
              explanation:
                'The Preamble opens with "We, the people of India" and says that the people gave the Constitution to themselves.',
            },
            {
              _id: 'a30300000000000000000008',
              text: 'In which case did the Supreme Court hold that the Preamble is a part of the Constitution?',
              options: [
                { _id: 'a3040000000000000000001d', option: 'Berubari Union case' },
                { _id: 'a3040000000000000000001e', option: 'Golaknath case' },
                { _id: 'a3040000000000000000001f', option: 'Kesavananda Bharati case' },
                { _id: 'a30400000000000000000020', option: 'Minerva Mills case' },
              ],
              optionAns: ['a3040000000000000000001f'],
              explanation:
                'In Kesavananda Bharati (1973) the Court held the Preamble to be part of the Constitution, reversing its view in the Berubari Union case (1960).',
            },
            {
              _id: 'a30300000000000000000009',
              text: 'The ideals of liberty, equality and fraternity in the Preamble were taken from:',
              options: [
                { _id: 'a30400000000000000000021', option: 'The French Revolution' },
                { _id: 'a30400000000000000000022', option: 'The Russian Revolution' },
                {
                  _id: 'a30400000000000000000023',
                  option: 'The American Declaration of Independence',
                },
                { _id: 'a30400000000000000000024', option: 'The Irish Constitution' },
              ],
              optionAns: ['a30400000000000000000021'],
              explanation:
                'Liberty, equality and fraternity are the ideals of the French Revolution, while the ideal of social, economic and political justice is taken from the Russian Revolution.',
            },
            {
              _id: 'a3030000000000000000000a',
              text: 'How many times has the Preamble been amended so far?',
              options: [
                { _id: 'a30400000000000000000025', option: 'Never' },
                { _id: 'a30400000000000000000026', option: 'Once' },
                { _id: 'a30400000000000000000027', option: 'Twice' },
                { _id: 'a30400000000000000000028', option: 'Three times' },
              ],
              optionAns: ['a30400000000000000000026'],
              explanation:
                'The Preamble has been amended only once, by the 42nd Amendment Act of 1976.',
            },
          ],
        },
      ],
    },
    {
      _id: 'a30100000000000000000002',
      index: 2,
      name: 'Rights and Duties',
      subtopics: [
        {
          _id: 'a30200000000000000000003',
          name: 'Fundamental Rights',
          book: {
            title: 'Indian Polity',
            author: 'M. Laxmikanth',
            description: 'Chapter 7: Fundamental Rights',
            cover: 'cover-laxmikanth-polity.png',
          },
          questions: [
            {
              _id: 'a3030000000000000000000b',
              text: 'Which Article of the Constitution abolishes untouchability and forbids its practice in any form?',
              options: [
                { _id: 'a30400000000000000000029', option: 'Article 14' },
                { _id: 'a3040000000000000000002a', option: 'Article 15' },
                { _id: 'a3040000000000000000002b', option: 'Article 17' },
                { _id: 'a3040000000000000000002c', option: 'Article 19' },
              ],
              optionAns: ['a3040000000000000000002b'],
              explanation:
                'Article 17 abolishes untouchability and makes enforcing any disability arising from it an offence.',
            },
            {
              _id: 'a3030000000000000000000c',
              text: 'Dr. B. R. Ambedkar called which Article "the very soul of the Constitution and the very heart of it"?',
              options: [
                { _id: 'a3040000000000000000002d', option: 'Article 14' },
                { _id: 'a3040000000000000000002e', option: 'Article 21' },
                { _id: 'a3040000000000000000002f', option: 'Article 226' },
                { _id: 'a30400000000000000000030', option: 'Article 32' },
              ],
              optionAns: ['a30400000000000000000030'],
              explanation:
                'Article 32, the right to move the Supreme Court to enforce Fundamental Rights, was so described by Ambedkar.',
            },
            {
              _id: 'a3030000000000000000000d',
              text: 'The right to property was removed from the list of Fundamental Rights by the:',
              options: [
                { _id: 'a30400000000000000000031', option: '44th Amendment Act, 1978' },
                { _id: 'a30400000000000000000032', option: '42nd Amendment Act, 1976' },
                { _id: 'a30400000000000000000033', option: '24th Amendment Act, 1971' },
                { _id: 'a30400000000000000000034', option: '86th Amendment Act, 2002' },
              ],
              optionAns: ['a30400000000000000000031'],
              explanation:
                'The 44th Amendment deleted the right to property from Part III and made it a legal right under Article 300A.',
            },
            {
              _id: 'a3030000000000000000000e',
              text: 'Which writ is issued to free a person who has been unlawfully detained?',
              options: [
                { _id: 'a30400000000000000000035', option: 'Mandamus' },
                { _id: 'a30400000000000000000036', option: 'Habeas corpus' },
                { _id: 'a30400000000000000000037', option: 'Certiorari' },
                { _id: 'a30400000000000000000038', option: 'Quo warranto' },
              ],
              optionAns: ['a30400000000000000000036'],
              explanation:
                'Habeas corpus ("to have the body") orders the detaining authority to produce the person before the court.',
            },
            {
              _id: 'a3030000000000000000000f',
              text: 'Article 21A, inserted by the 86th Amendment Act, 2002, provides free and compulsory education to all children aged:',
              options: [
                { _id: 'a30400000000000000000039', option: '3 to 10 years' },
                { _id: 'a3040000000000000000003a', option: '5 to 12 years' },
                { _id: 'a3040000000000000000003b', option: '6 to 14 years' },
                { _id: 'a3040000000000000000003c', option: '6 to 18 years' },
              ],
              optionAns: ['a3040000000000000000003b'],
              explanation:
                'Article 21A makes free and compulsory education for children from 6 to 14 years a Fundamental Right.',
            },
          ],
        },
        {
          _id: 'a30200000000000000000004',
          name: 'Directive Principles of State Policy',
          book: {
            title: 'Indian Polity',
            author: 'M. Laxmikanth',
            description: 'Chapter 8: Directive Principles of State Policy',
            cover: 'cover-laxmikanth-polity.png',
          },
          questions: [
            {
              _id: 'a30300000000000000000010',
              text: 'The Directive Principles of State Policy are set out in which Part of the Constitution?',
              options: [
                { _id: 'a3040000000000000000003d', option: 'Part III' },
                { _id: 'a3040000000000000000003e', option: 'Part IV' },
                { _id: 'a3040000000000000000003f', option: 'Part IVA' },
                { _id: 'a30400000000000000000040', option: 'Part V' },
              ],
              optionAns: ['a3040000000000000000003e'],
              explanation:
                'Part IV (Articles 36 to 51) holds the Directive Principles; Part III holds the Fundamental Rights and Part IVA the Fundamental Duties.',
            },
            {
              _id: 'a30300000000000000000011',
              text: 'Which statement about the Directive Principles of State Policy is correct?',
              options: [
                {
                  _id: 'a30400000000000000000041',
                  option: 'They can be enforced through the Supreme Court',
                },
                {
                  _id: 'a30400000000000000000042',
                  option: 'They override the Fundamental Rights in every case',
                },
                { _id: 'a30400000000000000000043', option: 'They cannot be enforced by any court' },
                { _id: 'a30400000000000000000044', option: 'They bind only the state governments' },
              ],
              optionAns: ['a30400000000000000000043'],
              explanation:
                'Article 37 says the Directive Principles are not enforceable by any court, though they are fundamental in the governance of the country.',
            },
            {
              _id: 'a30300000000000000000012',
              text: 'A uniform civil code for citizens throughout the territory of India is a Directive Principle under:',
              options: [
                { _id: 'a30400000000000000000045', option: 'Article 40' },
                { _id: 'a30400000000000000000046', option: 'Article 48' },
                { _id: 'a30400000000000000000047', option: 'Article 50' },
                { _id: 'a30400000000000000000048', option: 'Article 44' },
              ],
              optionAns: ['a30400000000000000000048'],
              explanation:
                'Article 44 directs the State to endeavour to secure a uniform civil code for the citizens.',
            },
            {
              _id: 'a30300000000000000000013',
              text: 'Which Article directs the State to organise village panchayats as units of self-government?',
              options: [
                { _id: 'a30400000000000000000049', option: 'Article 40' },
                { _id: 'a3040000000000000000004a', option: 'Article 39A' },
                { _id: 'a3040000000000000000004b', option: 'Article 43' },
                { _id: 'a3040000000000000000004c', option: 'Article 46' },
              ],
              optionAns: ['a30400000000000000000049'],
              explanation:
                'Article 40 asks the State to organise village panchayats and give them the powers they need to work as units of self-government.',
            },
            {
              _id: 'a30300000000000000000014',
              text: 'Article 50 directs the State to:',
              options: [
                {
                  _id: 'a3040000000000000000004d',
                  option: 'Protect monuments of national importance',
                },
                {
                  _id: 'a3040000000000000000004e',
                  option: 'Promote international peace and security',
                },
                {
                  _id: 'a3040000000000000000004f',
                  option: 'Separate the judiciary from the executive',
                },
                { _id: 'a30400000000000000000050', option: 'Provide free legal aid' },
              ],
              optionAns: ['a3040000000000000000004f'],
              explanation:
                'Article 50 asks the State to separate the judiciary from the executive in the public services of the State.',
            },
          ],
        },
        {
          _id: 'a30200000000000000000005',
          name: 'Fundamental Duties',
          book: {
            title: 'Indian Polity',
            author: 'M. Laxmikanth',
            description: 'Chapter 9: Fundamental Duties',
            cover: 'cover-laxmikanth-polity.png',
          },
          questions: [
            {
              _id: 'a30300000000000000000015',
              text: 'The Fundamental Duties were added to the Constitution on the recommendation of the:',
              options: [
                { _id: 'a30400000000000000000051', option: 'Swaran Singh Committee' },
                { _id: 'a30400000000000000000052', option: 'Sarkaria Commission' },
                { _id: 'a30400000000000000000053', option: 'Balwant Rai Mehta Committee' },
                { _id: 'a30400000000000000000054', option: 'Verma Committee' },
              ],
              optionAns: ['a30400000000000000000051'],
              explanation:
                'The Swaran Singh Committee recommended them, and the 42nd Amendment Act of 1976 added them.',
            },
            {
              _id: 'a30300000000000000000016',
              text: 'The Fundamental Duties are listed in:',
              options: [
                { _id: 'a30400000000000000000055', option: 'Article 21A in Part III' },
                { _id: 'a30400000000000000000056', option: 'Article 51A in Part IVA' },
                { _id: 'a30400000000000000000057', option: 'Article 48A in Part IV' },
                { _id: 'a30400000000000000000058', option: 'Article 300A in Part XII' },
              ],
              optionAns: ['a30400000000000000000056'],
              explanation:
                'Part IVA, consisting of the single Article 51A, lists the Fundamental Duties.',
            },
            {
              _id: 'a30300000000000000000017',
              text: 'The idea of Fundamental Duties in the Indian Constitution was inspired by the constitution of:',
              options: [
                { _id: 'a30400000000000000000059', option: 'The United States' },
                { _id: 'a3040000000000000000005a', option: 'Ireland' },
                { _id: 'a3040000000000000000005b', option: 'The former USSR' },
                { _id: 'a3040000000000000000005c', option: 'Canada' },
              ],
              optionAns: ['a3040000000000000000005b'],
              explanation:
                'The Fundamental Duties were modelled on the duties of citizens in the constitution of the former USSR.',
            },
            {
              _id: 'a30300000000000000000018',
              text: 'How many Fundamental Duties does the Constitution list at present?',
              options: [
                { _id: 'a3040000000000000000005d', option: '10' },
                { _id: 'a3040000000000000000005e', option: '11' },
                { _id: 'a3040000000000000000005f', option: '12' },
                { _id: 'a30400000000000000000060', option: '9' },
              ],
              optionAns: ['a3040000000000000000005e'],
              explanation:
                'The 42nd Amendment listed ten duties and the 86th Amendment (2002) added an eleventh, on the education of children from 6 to 14 years.',
            },
          ],
        },
      ],
    },
    {
      _id: 'a30100000000000000000003',
      index: 3,
      name: 'Union Government',
      subtopics: [
        {
          _id: 'a30200000000000000000006',
          name: 'The President',
          book: {
            title: 'Indian Polity',
            author: 'M. Laxmikanth',
            description: 'Chapter 17: President',
            cover: 'cover-laxmikanth-polity.png',
          },
          questions: [
            {
              _id: 'a30300000000000000000019',
              text: 'Which of the following does NOT take part in the election of the President of India?',
              options: [
                { _id: 'a30400000000000000000061', option: 'Elected members of the Lok Sabha' },
                { _id: 'a30400000000000000000062', option: 'Elected members of the Rajya Sabha' },
                { _id: 'a30400000000000000000063', option: 'Nominated members of the Rajya Sabha' },
                {
                  _id: 'a30400000000000000000064',
                  option: 'Elected members of the Legislative Assembly of Delhi',
                },
              ],
              optionAns: ['a30400000000000000000063'],
              explanation:
                'The electoral college has only the elected members of both Houses and of the Legislative Assemblies of the states, Delhi and Puducherry.',
            },
            {
              _id: 'a3030000000000000000001a',
              text: 'The only ground on which the President can be impeached is:',
              options: [
                { _id: 'a30400000000000000000065', option: 'Proved misbehaviour' },
                { _id: 'a30400000000000000000066', option: 'Violation of the Constitution' },
                { _id: 'a30400000000000000000067', option: 'Incapacity' },
                { _id: 'a30400000000000000000068', option: 'Loss of confidence of the Lok Sabha' },
              ],
              optionAns: ['a30400000000000000000066'],
              explanation:
                'Article 61 provides for impeachment of the President for violation of the Constitution.',
            },
            {
              _id: 'a3030000000000000000001b',
              text: 'The President can issue ordinances when Parliament is not in session under:',
              options: [
                { _id: 'a30400000000000000000069', option: 'Article 72' },
                { _id: 'a3040000000000000000006a', option: 'Article 74' },
                { _id: 'a3040000000000000000006b', option: 'Article 123' },
                { _id: 'a3040000000000000000006c', option: 'Article 213' },
              ],
              optionAns: ['a3040000000000000000006b'],
              explanation:
                'Article 123 gives the President power to promulgate ordinances during the recess of Parliament; Article 213 gives a similar power to the Governor.',
            },
            {
              _id: 'a3030000000000000000001c',
              text: 'The President may resign by writing addressed to the:',
              options: [
                { _id: 'a3040000000000000000006d', option: 'Chief Justice of India' },
                { _id: 'a3040000000000000000006e', option: 'Speaker of the Lok Sabha' },
                { _id: 'a3040000000000000000006f', option: 'Prime Minister' },
                { _id: 'a30400000000000000000070', option: 'Vice-President' },
              ],
              optionAns: ['a30400000000000000000070'],
              explanation:
                'Under Article 56 the President addresses a letter of resignation to the Vice-President.',
            },
            {
              _id: 'a3030000000000000000001d',
              text: 'The power of the President to grant pardons, reprieves and remissions of punishment is given in:',
              options: [
                { _id: 'a30400000000000000000071', option: 'Article 72' },
                { _id: 'a30400000000000000000072', option: 'Article 143' },
                { _id: 'a30400000000000000000073', option: 'Article 161' },
                { _id: 'a30400000000000000000074', option: 'Article 352' },
              ],
              optionAns: ['a30400000000000000000071'],
              explanation:
                'Article 72 gives the President the pardoning power, while Article 161 gives a narrower power to the Governor.',
            },
          ],
        },
        {
          _id: 'a30200000000000000000007',
          name: 'Parliament',
          book: {
            title: 'Indian Constitution at Work (Class XI)',
            author: 'NCERT',
            description: 'Chapter 5: Legislature',
            cover: 'cover-ncert-indian-constitution-at-work.png',
          },
          questions: [
            {
              _id: 'a3030000000000000000001e',
              text: 'The diagram shows how the Constitution makes up the Parliament of India.<br>What belongs in the box marked "?"',
              questionImage: ['q-parliament-parts.png'],
              options: [
                { _id: 'a30400000000000000000075', option: 'The Prime Minister' },
                { _id: 'a30400000000000000000076', option: 'The President' },
                { _id: 'a30400000000000000000077', option: 'The Vice-President' },
                { _id: 'a30400000000000000000078', option: 'The Supreme Court' },
              ],
              optionAns: ['a30400000000000000000076'],
              explanation:
                'Article 79 says that Parliament consists of the President and the two Houses, the Rajya Sabha and the Lok Sabha.',
            },
            {
              _id: 'a3030000000000000000001f',
              text: 'A joint sitting of the two Houses of Parliament is presided over by the:',
              options: [
                { _id: 'a30400000000000000000079', option: 'President' },
                { _id: 'a3040000000000000000007a', option: 'Vice-President' },
                { _id: 'a3040000000000000000007b', option: 'Speaker of the Lok Sabha' },
                { _id: 'a3040000000000000000007c', option: 'Prime Minister' },
              ],
              optionAns: ['a3040000000000000000007b'],
              explanation:
                'The Speaker of the Lok Sabha presides over a joint sitting called under Article 108.',
            },
            {
              _id: 'a30300000000000000000020',
              text: 'Who decides finally whether a Bill is a Money Bill?',
              options: [
                { _id: 'a3040000000000000000007d', option: 'The President' },
                { _id: 'a3040000000000000000007e', option: 'The Speaker of the Lok Sabha' },
                { _id: 'a3040000000000000000007f', option: 'The Finance Minister' },
                { _id: 'a30400000000000000000080', option: 'The Chairman of the Rajya Sabha' },
              ],
              optionAns: ['a3040000000000000000007e'],
              explanation:
                'Under Article 110 the decision of the Speaker of the Lok Sabha on whether a Bill is a Money Bill is final.',
            },
            {
              _id: 'a30300000000000000000021',
              text: 'For how long can the Rajya Sabha hold back a Money Bill passed by the Lok Sabha?',
              options: [
                { _id: 'a30400000000000000000081', option: '14 days' },
                { _id: 'a30400000000000000000082', option: '30 days' },
                { _id: 'a30400000000000000000083', option: '3 months' },
                { _id: 'a30400000000000000000084', option: '6 months' },
              ],
              optionAns: ['a30400000000000000000081'],
              explanation:
                'The Rajya Sabha must return a Money Bill within 14 days, with or without recommendations, or it is deemed passed.',
            },
            {
              _id: 'a30300000000000000000022',
              text: 'How many members does the President nominate to the Rajya Sabha?',
              options: [
                { _id: 'a30400000000000000000085', option: '2' },
                { _id: 'a30400000000000000000086', option: '10' },
                { _id: 'a30400000000000000000087', option: '12' },
                { _id: 'a30400000000000000000088', option: '14' },
              ],
              optionAns: ['a30400000000000000000087'],
              explanation:
                'The President nominates 12 members with special knowledge of literature, science, art and social service.',
            },
          ],
        },
        {
          _id: 'a30200000000000000000008',
          name: 'The Supreme Court',
          book: {
            title: 'Indian Constitution at Work (Class XI)',
            author: 'NCERT',
            description: 'Chapter 6: Judiciary',
            cover: 'cover-ncert-indian-constitution-at-work.png',
          },
          questions: [
            {
              _id: 'a30300000000000000000023',
              text: 'A judge of the Supreme Court holds office until the age of:',
              options: [
                { _id: 'a30400000000000000000089', option: '60 years' },
                { _id: 'a3040000000000000000008a', option: '62 years' },
                { _id: 'a3040000000000000000008b', option: '65 years' },
                { _id: 'a3040000000000000000008c', option: '70 years' },
              ],
              optionAns: ['a3040000000000000000008b'],
              explanation:
                'Supreme Court judges retire at 65, whereas High Court judges retire at 62.',
            },
            {
              _id: 'a30300000000000000000024',
              text: 'A dispute between the Government of India and a state is heard by the Supreme Court under its:',
              options: [
                { _id: 'a3040000000000000000008d', option: 'Original jurisdiction' },
                { _id: 'a3040000000000000000008e', option: 'Appellate jurisdiction' },
                { _id: 'a3040000000000000000008f', option: 'Advisory jurisdiction' },
                { _id: 'a30400000000000000000090', option: 'Writ jurisdiction' },
              ],
              optionAns: ['a3040000000000000000008d'],
              explanation:
                'Article 131 gives the Supreme Court original jurisdiction over disputes between the Centre and the states.',
            },
            {
              _id: 'a30300000000000000000025',
              text: 'The President may seek the opinion of the Supreme Court on a question of law or fact under:',
              options: [
                { _id: 'a30400000000000000000091', option: 'Article 32' },
                { _id: 'a30400000000000000000092', option: 'Article 131' },
                { _id: 'a30400000000000000000093', option: 'Article 137' },
                { _id: 'a30400000000000000000094', option: 'Article 143' },
              ],
              optionAns: ['a30400000000000000000094'],
              explanation: 'Article 143 gives the Supreme Court its advisory jurisdiction.',
            },
            {
              _id: 'a30300000000000000000026',
              text: 'A judge of the Supreme Court can be removed from office by:',
              options: [
                {
                  _id: 'a30400000000000000000095',
                  option: 'The Chief Justice of India on a complaint',
                },
                {
                  _id: 'a30400000000000000000096',
                  option: 'The President on the advice of the Prime Minister',
                },
                {
                  _id: 'a30400000000000000000097',
                  option:
                    'An order of the President after an address by each House of Parliament passed by a special majority',
                },
                { _id: 'a30400000000000000000098', option: 'A resolution of the Lok Sabha alone' },
              ],
              optionAns: ['a30400000000000000000097'],
              explanation:
                'Article 124(4) allows removal for proved misbehaviour or incapacity only on an address of both Houses passed by a special majority.',
            },
          ],
        },
      ],
    },
  ],
};
