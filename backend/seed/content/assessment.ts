/*
 * Holds one complete assessment as a literal: its name, its marking figures and twenty questions
 * with their options, answers and explanations. Nothing is computed here, and the parts are tied
 * together by id strings: a question points to its subject and subtopic by id, and its `optionAns`
 * points to entries of its own `options`. The other fields vary with the kind of question, such as
 * `columns` for tables and matching lists, `questionEquation` for formulas and image file names
 * for pictures. The type import vanishes at compile time, so the module loads no other at run
 * time.
 */
import type { SeedAssessment } from './types';

/**
 * Answers are matched by id, not position: options can be reordered freely, but changing an id
 * means changing `optionAns` too, as the compiler sees only strings. Question and option ids count
 * in hexadecimal, so 09 is followed by 0a; twenty questions end at 14 and their eighty options at
 * 50. A `data` key marks a row, not a pairing: Article 352 shares key A with "1. Financial
 * emergency", yet its right match is A-3. Formulas double each backslash, since a single one would
 * turn the start of `\frac` into a form feed. Twenty questions at 10 marks make 200.
 */
export const assessment: SeedAssessment = {
  _id: 'b00000000000000000000001',
  name: 'UPSC Assessment Test',
  cutOff: 40,
  perQuestionMark: 10,
  questions: [
    {
      _id: 'b00300000000000000000001',
      subject: '600941e09e588d1c6915c9be',
      subTopic: 'a10200000000000000000007',
      text: 'Who led the Revolt of 1857 at Jhansi?',
      options: [
        { _id: 'b00400000000000000000001', option: 'Rani Lakshmibai' },
        { _id: 'b00400000000000000000002', option: 'Begum Hazrat Mahal' },
        { _id: 'b00400000000000000000003', option: 'Kunwar Singh' },
        { _id: 'b00400000000000000000004', option: 'Nana Saheb' },
      ],
      optionAns: ['b00400000000000000000001'],
      explanation:
        'Rani Lakshmibai led the rising at Jhansi; Nana Saheb led at Kanpur, Kunwar Singh in Bihar and Begum Hazrat Mahal at Lucknow.',
    },
    {
      _id: 'b00300000000000000000002',
      subject: '600941e09e588d1c6915c9be',
      subTopic: 'a10200000000000000000008',
      text: 'The table lists four sessions of the Indian National Congress, each with a person named as its president.<br>In which rows is the president correctly named?',
      questionType: 'table',
      columns: [
        {
          heading: 'Session',
          data: {
            '1': '1. Bombay, 1885',
            '2': '2. Surat, 1907',
            '3': '3. Lahore, 1929',
            '4': '4. Karachi, 1931',
          },
        },
        {
          heading: 'President',
          data: {
            '1': 'Dadabhai Naoroji',
            '2': 'Rash Behari Ghosh',
            '3': 'Jawaharlal Nehru',
            '4': 'Mahatma Gandhi',
          },
        },
      ],
      options: [
        { _id: 'b00400000000000000000005', option: '1 and 2 only' },
        { _id: 'b00400000000000000000006', option: '2 and 3 only' },
        { _id: 'b00400000000000000000007', option: '3 and 4 only' },
        { _id: 'b00400000000000000000008', option: '1, 2, 3 and 4' },
      ],
      optionAns: ['b00400000000000000000006'],
      explanation:
        'W. C. Bonnerjee presided at Bombay in 1885 and Vallabhbhai Patel at Karachi in 1931, while Rash Behari Ghosh (Surat, 1907) and Jawaharlal Nehru (Lahore, 1929) are correct.',
    },
    {
      _id: 'b00300000000000000000003',
      subject: '600941e09e588d1c6915c9be',
      subTopic: 'a10200000000000000000006',
      text: 'Which of the following were built during the reign of Shah Jahan? (Select all that apply)',
      options: [
        { _id: 'b00400000000000000000009', option: 'The Buland Darwaza at Fatehpur Sikri' },
        { _id: 'b0040000000000000000000a', option: 'The Red Fort at Delhi' },
        { _id: 'b0040000000000000000000b', option: "Humayun's Tomb at Delhi" },
        { _id: 'b0040000000000000000000c', option: 'The Jama Masjid at Delhi' },
      ],
      optionAns: ['b0040000000000000000000a', 'b0040000000000000000000c'],
      explanation:
        "Shah Jahan built the Red Fort and the Jama Masjid of his new city Shahjahanabad, while the Buland Darwaza and Humayun's Tomb date from Akbar's reign.",
    },
    {
      _id: 'b00300000000000000000004',
      subject: '600941e09e588d1c6915c9bf',
      subTopic: 'a20200000000000000000006',
      text: 'In the sketch, the parallel marked X lies at 23.5° N.<br>Which of these Indian states does it pass through?',
      questionImage: ['assessment-parallel-x.png'],
      options: [
        { _id: 'b0040000000000000000000d', option: 'Odisha' },
        { _id: 'b0040000000000000000000e', option: 'Jharkhand' },
        { _id: 'b0040000000000000000000f', option: 'Maharashtra' },
        { _id: 'b00400000000000000000010', option: 'Uttar Pradesh' },
      ],
      optionAns: ['b0040000000000000000000e'],
      explanation:
        'X is the Tropic of Cancer, which crosses Gujarat, Rajasthan, Madhya Pradesh, Chhattisgarh, Jharkhand, West Bengal, Tripura and Mizoram.',
    },
    {
      _id: 'b00300000000000000000005',
      subject: '600941e09e588d1c6915c9bf',
      subTopic: 'a20200000000000000000007',
      text: 'Which is the longest tributary of the Ganga?',
      options: [
        { _id: 'b00400000000000000000011', option: 'Gomti' },
        { _id: 'b00400000000000000000012', option: 'Son' },
        { _id: 'b00400000000000000000013', option: 'Yamuna' },
        { _id: 'b00400000000000000000014', option: 'Kosi' },
      ],
      optionAns: ['b00400000000000000000013'],
      explanation:
        'The Yamuna, the westernmost tributary, rises at the Yamunotri glacier and is the longest tributary of the Ganga, joining it at Prayagraj.',
    },
    {
      _id: 'b00300000000000000000006',
      subject: '600941e09e588d1c6915c9bf',
      subTopic: 'a20200000000000000000004',
      text: 'The belt of calm air near the equator, where the trade winds of the two hemispheres meet, is known as the:',
      options: [
        { _id: 'b00400000000000000000015', option: 'Roaring Forties' },
        { _id: 'b00400000000000000000016', option: 'Doldrums' },
        { _id: 'b00400000000000000000017', option: 'Polar front' },
        { _id: 'b00400000000000000000018', option: 'Horse latitudes' },
      ],
      optionAns: ['b00400000000000000000016'],
      explanation:
        'In the equatorial low-pressure belt the air mostly rises, so surface winds are weak and the belt is called the doldrums.',
    },
    {
      _id: 'b00300000000000000000007',
      subject: '600941e09e588d1c6915c9c2',
      subTopic: 'a30200000000000000000006',
      text: 'Match List I (Article of the Constitution) with List II (subject) and select the correct answer:',
      questionType: 'match',
      columns: [
        {
          heading: 'List I (Article)',
          data: {
            A: 'A. Article 352',
            B: 'B. Article 356',
            C: 'C. Article 360',
            D: 'D. Article 61',
          },
        },
        {
          heading: 'List II (Subject)',
          data: {
            A: '1. Financial emergency',
            B: '2. Impeachment of the President',
            C: '3. National emergency',
            D: '4. Failure of constitutional machinery in a state',
          },
        },
      ],
      options: [
        { _id: 'b00400000000000000000019', option: 'A-1, B-4, C-3, D-2' },
        { _id: 'b0040000000000000000001a', option: 'A-2, B-4, C-1, D-3' },
        { _id: 'b0040000000000000000001b', option: 'A-3, B-4, C-1, D-2' },
        { _id: 'b0040000000000000000001c', option: 'A-3, B-1, C-4, D-2' },
      ],
      optionAns: ['b0040000000000000000001b'],
      explanation:
        'Article 352 covers a national emergency, 356 the failure of constitutional machinery in a state, 360 a financial emergency and 61 the impeachment of the President.',
    },
    {
      _id: 'b00300000000000000000008',
      subject: '600941e09e588d1c6915c9c2',
      subTopic: 'a30200000000000000000003',
      text: 'Which of the following Fundamental Rights are available only to citizens of India and not to foreigners? (Select all that apply)',
      options: [
        { _id: 'b0040000000000000000001d', option: 'Article 14: equality before the law' },
        {
          _id: 'b0040000000000000000001e',
          option: 'Article 21: protection of life and personal liberty',
        },
        {
          _id: 'b0040000000000000000001f',
          option: 'Article 19: protection of six rights of freedom',
        },
        {
          _id: 'b00400000000000000000020',
          option:
            'Article 15: no discrimination on grounds of religion, race, caste, sex or place of birth',
        },
      ],
      optionAns: ['b0040000000000000000001f', 'b00400000000000000000020'],
      explanation:
        'Articles 15, 16, 19, 29 and 30 are for citizens alone, while Articles 14 and 21 protect every person.',
    },
    {
      _id: 'b00300000000000000000009',
      subject: '600941e09e588d1c6915c9c2',
      subTopic: 'a30200000000000000000007',
      text: 'What is the minimum age for becoming a member of the Rajya Sabha?',
      options: [
        { _id: 'b00400000000000000000021', option: '21 years' },
        { _id: 'b00400000000000000000022', option: '25 years' },
        { _id: 'b00400000000000000000023', option: '30 years' },
        { _id: 'b00400000000000000000024', option: '35 years' },
      ],
      optionAns: ['b00400000000000000000023'],
      explanation: 'Article 84 sets 30 years for the Rajya Sabha and 25 years for the Lok Sabha.',
    },
    {
      _id: 'b0030000000000000000000a',
      subject: '600941e09e588d1c6915c9c1',
      subTopic: 'a40200000000000000000002',
      text: 'A price index rises from 125 in one year to 150 in the next.<br>Using the formula below, what is the rate of inflation?',
      questionType: 'math',
      questionEquation: '\\pi = \\frac{P_1 - P_0}{P_0} \\times 100',
      options: [
        { _id: 'b00400000000000000000025', option: '12.5\\%' },
        { _id: 'b00400000000000000000026', option: '16.7\\%' },
        { _id: 'b00400000000000000000027', option: '20\\%' },
        { _id: 'b00400000000000000000028', option: '25\\%' },
      ],
      optionAns: ['b00400000000000000000027'],
      explanation: 'The rise of 25 points on a base of 125 is 25 / 125 x 100 = 20 per cent.',
    },
    {
      _id: 'b0030000000000000000000b',
      subject: '600941e09e588d1c6915c9c1',
      subTopic: 'a40200000000000000000004',
      text: "The table shows a government's budget for one year, in crore rupees.<br>What is its fiscal deficit, in crore rupees?",
      questionType: 'table',
      columns: [
        {
          heading: 'Item',
          data: {
            '1': 'Revenue receipts',
            '2': 'Non-debt capital receipts',
            '3': 'Total expenditure',
            '4': 'Interest payments',
          },
        },
        { heading: 'Crore rupees', data: { '1': '800', '2': '50', '3': '1,200', '4': '150' } },
      ],
      options: [
        { _id: 'b00400000000000000000029', option: '200' },
        { _id: 'b0040000000000000000002a', option: '350' },
        { _id: 'b0040000000000000000002b', option: '400' },
        { _id: 'b0040000000000000000002c', option: '1,050' },
      ],
      optionAns: ['b0040000000000000000002a'],
      explanation:
        'Fiscal deficit = total expenditure - (revenue receipts + non-debt capital receipts) = 1,200 - (800 + 50) = 350; interest does not enter it.',
    },
    {
      _id: 'b0030000000000000000000c',
      subject: '600941e09e588d1c6915c9c1',
      subTopic: 'a40200000000000000000003',
      text: 'Which institution acts as the lender of last resort to banks in India?',
      options: [
        { _id: 'b0040000000000000000002d', option: 'Reserve Bank of India' },
        { _id: 'b0040000000000000000002e', option: 'Ministry of Finance' },
        { _id: 'b0040000000000000000002f', option: 'NABARD' },
        { _id: 'b00400000000000000000030', option: 'State Bank of India' },
      ],
      optionAns: ['b0040000000000000000002d'],
      explanation:
        'As the central bank, the RBI lends to banks in distress when no other source of funds is left.',
    },
    {
      _id: 'b0030000000000000000000d',
      subject: '600941e09e588d1c6915c9c1',
      subTopic: 'a40200000000000000000006',
      text: 'Who is the chairperson of NITI Aayog?',
      options: [
        { _id: 'b00400000000000000000031', option: 'The Governor of the Reserve Bank of India' },
        { _id: 'b00400000000000000000032', option: 'The Prime Minister' },
        { _id: 'b00400000000000000000033', option: 'The President' },
        { _id: 'b00400000000000000000034', option: 'The Finance Minister' },
      ],
      optionAns: ['b00400000000000000000032'],
      explanation:
        'The Prime Minister chairs NITI Aayog, which also has a full-time Vice-Chairperson.',
    },
    {
      _id: 'b0030000000000000000000e',
      subject: '600941e09e588d1c6915c9c0',
      subTopic: 'a50200000000000000000003',
      text: 'Match List I (protected area) with List II (state) and select the correct answer:',
      questionType: 'match',
      columns: [
        {
          heading: 'List I (Protected area)',
          data: {
            A: 'A. Kaziranga National Park',
            B: 'B. Gir National Park',
            C: 'C. Periyar Tiger Reserve',
            D: 'D. Sundarbans National Park',
          },
        },
        {
          heading: 'List II (State)',
          data: { A: '1. Gujarat', B: '2. Assam', C: '3. West Bengal', D: '4. Kerala' },
        },
      ],
      options: [
        { _id: 'b00400000000000000000035', option: 'A-2, B-4, C-1, D-3' },
        { _id: 'b00400000000000000000036', option: 'A-1, B-2, C-3, D-4' },
        { _id: 'b00400000000000000000037', option: 'A-3, B-1, C-4, D-2' },
        { _id: 'b00400000000000000000038', option: 'A-2, B-1, C-4, D-3' },
      ],
      optionAns: ['b00400000000000000000038'],
      explanation:
        'Kaziranga is in Assam, Gir in Gujarat, Periyar in Kerala and the Sundarbans National Park in West Bengal.',
    },
    {
      _id: 'b0030000000000000000000f',
      subject: '600941e09e588d1c6915c9c0',
      subTopic: 'a50200000000000000000001',
      text: 'The picture shows a food chain in which the grass fixes 10,000 J of energy.<br>By the ten per cent law, how much of that energy reaches the frog?',
      questionImage: ['assessment-food-chain.png'],
      options: [
        { _id: 'b00400000000000000000039', option: '10 J' },
        { _id: 'b0040000000000000000003a', option: '100 J' },
        { _id: 'b0040000000000000000003b', option: '1,000 J' },
        { _id: 'b0040000000000000000003c', option: '10,000 J' },
      ],
      optionAns: ['b0040000000000000000003a'],
      explanation:
        'About a tenth passes on at each step: 10,000 J to 1,000 J in the grasshopper and 100 J in the frog.',
    },
    {
      _id: 'b00300000000000000000010',
      subject: '600941e09e588d1c6915c9c0',
      subTopic: 'a50200000000000000000002',
      text: 'Which of the following are methods of in-situ conservation? (Select all that apply)',
      options: [
        { _id: 'b0040000000000000000003d', option: 'Sacred groves' },
        { _id: 'b0040000000000000000003e', option: 'Biosphere reserves' },
        { _id: 'b0040000000000000000003f', option: 'Zoological parks' },
        { _id: 'b00400000000000000000040', option: 'Seed banks' },
      ],
      optionAns: ['b0040000000000000000003d', 'b0040000000000000000003e'],
      explanation:
        'Biosphere reserves and sacred groves protect species where they live, while seed banks and zoos keep them away from their habitat.',
    },
    {
      _id: 'b00300000000000000000011',
      subject: '600941e09e588d1c6915c9c0',
      subTopic: 'a50200000000000000000005',
      text: 'The Montreal Protocol of 1987 is an international treaty to protect:',
      options: [
        { _id: 'b00400000000000000000041', option: 'Endangered species from international trade' },
        { _id: 'b00400000000000000000042', option: 'Migratory species of wild animals' },
        { _id: 'b00400000000000000000043', option: 'Wetlands of international importance' },
        { _id: 'b00400000000000000000044', option: 'The ozone layer' },
      ],
      optionAns: ['b00400000000000000000044'],
      explanation:
        'The Montreal Protocol phases out substances that deplete the ozone layer, such as chlorofluorocarbons.',
    },
    {
      _id: 'b00300000000000000000012',
      subject: 'a60000000000000000000001',
      subTopic: 'a60200000000000000000002',
      text: 'Which of these circuit symbols stands for a resistor?',
      options: [
        {
          _id: 'b00400000000000000000045',
          option: '',
          optionImage: 'assessment-circuit-symbol-1.png',
        },
        {
          _id: 'b00400000000000000000046',
          option: '',
          optionImage: 'assessment-circuit-symbol-2.png',
        },
        {
          _id: 'b00400000000000000000047',
          option: '',
          optionImage: 'assessment-circuit-symbol-3.png',
        },
        {
          _id: 'b00400000000000000000048',
          option: '',
          optionImage: 'assessment-circuit-symbol-4.png',
        },
      ],
      optionAns: ['b00400000000000000000046'],
      explanation:
        'A resistor is drawn as a zigzag line; the other symbols are an electric cell, an electric bulb and an open plug key.',
    },
    {
      _id: 'b00300000000000000000013',
      subject: 'a60000000000000000000001',
      subTopic: 'a60200000000000000000001',
      text: 'A convex lens has a focal length of 50 cm.<br>Using the formula below, what is its power?',
      questionType: 'math',
      questionEquation: 'P = \\frac{1}{f\\ (\\text{in metres})}',
      options: [
        { _id: 'b00400000000000000000049', option: '+0.5\\ \\text{D}' },
        { _id: 'b0040000000000000000004a', option: '+2\\ \\text{D}' },
        { _id: 'b0040000000000000000004b', option: '+5\\ \\text{D}' },
        { _id: 'b0040000000000000000004c', option: '+50\\ \\text{D}' },
      ],
      optionAns: ['b0040000000000000000004a'],
      explanation: 'With f = 0.5 m, P = 1 / 0.5 = +2 dioptres; a convex lens has a positive power.',
    },
    {
      _id: 'b00300000000000000000014',
      subject: 'a60000000000000000000001',
      subTopic: 'a60200000000000000000007',
      text: 'Which Indian mission helped find evidence of water molecules on the surface of the Moon, announced in 2009?',
      options: [
        { _id: 'b0040000000000000000004d', option: 'Aditya-L1' },
        { _id: 'b0040000000000000000004e', option: 'Mars Orbiter Mission' },
        { _id: 'b0040000000000000000004f', option: 'Chandrayaan-1' },
        { _id: 'b00400000000000000000050', option: 'Chandrayaan-2' },
      ],
      optionAns: ['b0040000000000000000004f'],
      explanation:
        "NASA's Moon Mineralogy Mapper on board Chandrayaan-1 detected signs of water and hydroxyl on the lunar surface.",
    },
  ],
};
