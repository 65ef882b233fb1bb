/*
 * Holds the History question bank as one constant object: a subject contains chapters, chapters
 * contain subtopics, and each subtopic pairs a source book with its multiple-choice questions.
 * Nothing is computed here, so the nesting alone says which chapter and subtopic a question
 * belongs to. Questions and answers are tied by id: optionAns lists the _id values of the correct
 * entries in the same question's options, not their positions or text. The type import is erased
 * at compile time, so SeedSubject constrains the shape of the data without adding a runtime
 * dependency.
 */
import type { SeedSubject } from '../types';

/**
 * The type annotation cannot tell whether an optionAns id exists among its question's options, so
 * change both together. Ids are 24 hex digits with a prefix per level (a101 chapter, a102
 * subtopic, a103 question, a104 option) and a hexadecimal counter that runs on across chapters, so
 * ...09 is followed by ...0a; a new entry needs an unused number. optionAns is an array because
 * several options can be right: Dholavira and Lothal give ...11 and ...13. In the match question,
 * options cite the numbers inside List II's text, not its A-D keys: A-3 pairs Baburnama with "3.
 * Babur".
 */
export const history: SeedSubject = {
  _id: '600941e09e588d1c6915c9be',
  name: 'History',
  chapters: [
    {
      _id: 'a10100000000000000000001',
      index: 1,
      name: 'Ancient India',
      subtopics: [
        {
          _id: 'a10200000000000000000001',
          name: 'The Harappan Civilisation',
          book: {
            title: 'Themes in Indian History, Part I (Class XII)',
            author: 'NCERT',
            description: 'Chapter 1: Bricks, Beads and Bones: The Harappan Civilisation',
            cover: 'cover-ncert-themes-indian-history-1.png',
          },
          questions: [
            {
              _id: 'a10300000000000000000001',
              text: 'The Great Bath, a large tank built of bricks and made watertight with bitumen, was found at which Harappan site?',
              options: [
                { _id: 'a10400000000000000000001', option: 'Harappa' },
                { _id: 'a10400000000000000000002', option: 'Mohenjo-daro' },
                { _id: 'a10400000000000000000003', option: 'Lothal' },
                { _id: 'a10400000000000000000004', option: 'Kalibangan' },
              ],
              optionAns: ['a10400000000000000000002'],
              explanation: 'The Great Bath stands on the citadel mound of Mohenjo-daro, in Sindh.',
            },
            {
              _id: 'a10300000000000000000002',
              text: 'Which Harappan site in Gujarat is known for a brick-built structure taken to be a dockyard?',
              options: [
                { _id: 'a10400000000000000000005', option: 'Banawali' },
                { _id: 'a10400000000000000000006', option: 'Rupar' },
                { _id: 'a10400000000000000000007', option: 'Lothal' },
                { _id: 'a10400000000000000000008', option: 'Chanhudaro' },
              ],
              optionAns: ['a10400000000000000000007'],
              explanation:
                'Lothal, near the Gulf of Khambhat, has a large brick basin identified as a dockyard.',
            },
            {
              _id: 'a10300000000000000000003',
              text: 'Evidence of a ploughed field with furrows in two directions has been found at:',
              options: [
                { _id: 'a10400000000000000000009', option: 'Mohenjo-daro' },
                { _id: 'a1040000000000000000000a', option: 'Dholavira' },
                { _id: 'a1040000000000000000000b', option: 'Chanhudaro' },
                { _id: 'a1040000000000000000000c', option: 'Kalibangan' },
              ],
              optionAns: ['a1040000000000000000000c'],
              explanation:
                'Kalibangan in Rajasthan preserves a ploughed field with criss-cross furrows.',
            },
            {
              _id: 'a10300000000000000000004',
              text: 'The site of Harappa lies on the bank of which river?',
              options: [
                { _id: 'a1040000000000000000000d', option: 'Ravi' },
                { _id: 'a1040000000000000000000e', option: 'Indus' },
                { _id: 'a1040000000000000000000f', option: 'Sutlej' },
                { _id: 'a10400000000000000000010', option: 'Beas' },
              ],
              optionAns: ['a1040000000000000000000d'],
              explanation:
                'Harappa, in Punjab (Pakistan), stands on the Ravi, while Mohenjo-daro is on the Indus.',
            },
            {
              _id: 'a10300000000000000000005',
              text: 'Which of the following Harappan sites lie in present-day India? (Select all that apply)',
              options: [
                { _id: 'a10400000000000000000011', option: 'Dholavira' },
                { _id: 'a10400000000000000000012', option: 'Harappa' },
                { _id: 'a10400000000000000000013', option: 'Lothal' },
                { _id: 'a10400000000000000000014', option: 'Mohenjo-daro' },
              ],
              optionAns: ['a10400000000000000000011', 'a10400000000000000000013'],
              explanation:
                'Dholavira and Lothal are in Gujarat, whereas Harappa and Mohenjo-daro are in Pakistan.',
            },
          ],
        },
        {
          _id: 'a10200000000000000000002',
          name: 'Buddhism and Jainism',
          book: {
            title: 'Themes in Indian History, Part I (Class XII)',
            author: 'NCERT',
            description: 'Chapter 4: Thinkers, Beliefs and Buildings: Cultural Developments',
            cover: 'cover-ncert-themes-indian-history-1.png',
          },
          questions: [
            {
              _id: 'a10300000000000000000006',
              text: 'The Buddha delivered his first sermon at:',
              options: [
                { _id: 'a10400000000000000000015', option: 'Bodh Gaya' },
                { _id: 'a10400000000000000000016', option: 'Kushinagar' },
                { _id: 'a10400000000000000000017', option: 'Sarnath' },
                { _id: 'a10400000000000000000018', option: 'Lumbini' },
              ],
              optionAns: ['a10400000000000000000017'],
              explanation:
                'The first sermon, the turning of the wheel of dhamma, was given in the deer park at Sarnath near Varanasi.',
            },
            {
              _id: 'a10300000000000000000007',
              text: 'The First Buddhist Council, held soon after the death of the Buddha, met at:',
              options: [
                { _id: 'a10400000000000000000019', option: 'Rajagriha' },
                { _id: 'a1040000000000000000001a', option: 'Vaishali' },
                { _id: 'a1040000000000000000001b', option: 'Pataliputra' },
                { _id: 'a1040000000000000000001c', option: 'Kashmir' },
              ],
              optionAns: ['a10400000000000000000019'],
              explanation: 'The First Council met at Rajagriha under the patronage of Ajatashatru.',
            },
            {
              _id: 'a10300000000000000000008',
              text: 'In the Jaina tradition, Vardhamana Mahavira was the:',
              options: [
                { _id: 'a1040000000000000000001d', option: 'First tirthankara' },
                { _id: 'a1040000000000000000001e', option: '23rd tirthankara' },
                { _id: 'a1040000000000000000001f', option: '24th tirthankara' },
                { _id: 'a10400000000000000000020', option: '12th tirthankara' },
              ],
              optionAns: ['a1040000000000000000001f'],
              explanation:
                'Jainas regard Mahavira as the 24th and last tirthankara, after Parshvanatha, the 23rd.',
            },
            {
              _id: 'a10300000000000000000009',
              text: 'The Tipitaka, the canon of Theravada Buddhism, was compiled in which language?',
              options: [
                { _id: 'a10400000000000000000021', option: 'Sanskrit' },
                { _id: 'a10400000000000000000022', option: 'Pali' },
                { _id: 'a10400000000000000000023', option: 'Ardhamagadhi' },
                { _id: 'a10400000000000000000024', option: 'Tamil' },
              ],
              optionAns: ['a10400000000000000000022'],
              explanation:
                'The Tipitaka (Vinaya, Sutta and Abhidhamma Pitakas) has come down to us in Pali.',
            },
            {
              _id: 'a1030000000000000000000a',
              text: 'The Great Stupa of Sanchi is located in present-day:',
              options: [
                { _id: 'a10400000000000000000025', option: 'Bihar' },
                { _id: 'a10400000000000000000026', option: 'Uttar Pradesh' },
                { _id: 'a10400000000000000000027', option: 'Odisha' },
                { _id: 'a10400000000000000000028', option: 'Madhya Pradesh' },
              ],
              optionAns: ['a10400000000000000000028'],
              explanation:
                'Sanchi lies near Bhopal in Madhya Pradesh, where the stupa was preserved under the Begums of Bhopal.',
            },
          ],
        },
        {
          _id: 'a10200000000000000000003',
          name: 'The Mauryan Empire',
          book: {
            title: 'Themes in Indian History, Part I (Class XII)',
            author: 'NCERT',
            description: 'Chapter 2: Kings, Farmers and Towns: Early States and Economies',
            cover: 'cover-ncert-themes-indian-history-1.png',
          },
          questions: [
            {
              _id: 'a1030000000000000000000b',
              text: 'The Mauryan Empire was founded by:',
              options: [
                { _id: 'a10400000000000000000029', option: 'Bindusara' },
                { _id: 'a1040000000000000000002a', option: 'Chandragupta Maurya' },
                { _id: 'a1040000000000000000002b', option: 'Ashoka' },
                { _id: 'a1040000000000000000002c', option: 'Bimbisara' },
              ],
              optionAns: ['a1040000000000000000002a'],
              explanation:
                'Chandragupta Maurya founded the empire in the late fourth century BCE; Bindusara and Ashoka were his son and grandson.',
            },
            {
              _id: 'a1030000000000000000000c',
              text: 'Megasthenes, the Greek ambassador at the court of Chandragupta Maurya, described Mauryan India in:',
              options: [
                { _id: 'a1040000000000000000002d', option: 'Arthashastra' },
                { _id: 'a1040000000000000000002e', option: 'Mudrarakshasa' },
                { _id: 'a1040000000000000000002f', option: 'Indica' },
                { _id: 'a10400000000000000000030', option: 'Harshacharita' },
              ],
              optionAns: ['a1040000000000000000002f'],
              explanation:
                'Megasthenes wrote the Indica, known today from extracts quoted by later Greek and Roman writers.',
            },
            {
              _id: 'a1030000000000000000000d',
              text: 'The capital of the Mauryan Empire was:',
              options: [
                { _id: 'a10400000000000000000031', option: 'Pataliputra' },
                { _id: 'a10400000000000000000032', option: 'Ujjayini' },
                { _id: 'a10400000000000000000033', option: 'Taxila' },
                { _id: 'a10400000000000000000034', option: 'Rajagriha' },
              ],
              optionAns: ['a10400000000000000000031'],
              explanation:
                'Pataliputra, near present-day Patna, was the capital, with Taxila and Ujjayini among the provincial centres.',
            },
            {
              _id: 'a1030000000000000000000e',
              text: 'Who first deciphered the Brahmi script used in most of the inscriptions of Ashoka?',
              options: [
                { _id: 'a10400000000000000000035', option: 'William Jones' },
                { _id: 'a10400000000000000000036', option: 'Alexander Cunningham' },
                { _id: 'a10400000000000000000037', option: 'John Marshall' },
                { _id: 'a10400000000000000000038', option: 'James Prinsep' },
              ],
              optionAns: ['a10400000000000000000038'],
              explanation:
                'James Prinsep, an officer of the East India Company mint, deciphered Brahmi and Kharosthi in the 1830s.',
            },
            {
              _id: 'a1030000000000000000000f',
              text: 'Which Mauryan ruler, moved by the suffering of the Kalinga war, turned to the propagation of dhamma?',
              options: [
                { _id: 'a10400000000000000000039', option: 'Chandragupta Maurya' },
                { _id: 'a1040000000000000000003a', option: 'Bindusara' },
                { _id: 'a1040000000000000000003b', option: 'Ashoka' },
                { _id: 'a1040000000000000000003c', option: 'Dasharatha' },
              ],
              optionAns: ['a1040000000000000000003b'],
              explanation:
                'Ashoka describes his remorse after conquering Kalinga in his Major Rock Edict XIII.',
            },
          ],
        },
      ],
    },
    {
      _id: 'a10100000000000000000002',
      index: 2,
      name: 'Medieval India',
      subtopics: [
        {
          _id: 'a10200000000000000000004',
          name: 'The Delhi Sultanate',
          book: {
            title: 'Our Pasts – II (Class VII)',
            author: 'NCERT',
            description: 'Chapter 3: The Delhi Sultans',
            cover: 'cover-ncert-our-pasts-2.png',
          },
          questions: [
            {
              _id: 'a10300000000000000000010',
              text: 'The construction of the Qutb Minar at Delhi was begun by:',
              options: [
                { _id: 'a1040000000000000000003d', option: 'Iltutmish' },
                { _id: 'a1040000000000000000003e', option: 'Qutbuddin Aibak' },
                { _id: 'a1040000000000000000003f', option: 'Alauddin Khalji' },
                { _id: 'a10400000000000000000040', option: 'Ghiyasuddin Balban' },
              ],
              optionAns: ['a1040000000000000000003e'],
              explanation: 'Qutbuddin Aibak began the Qutb Minar and Iltutmish completed it.',
            },
            {
              _id: 'a10300000000000000000011',
              text: 'Which Sultan of Delhi fixed the prices of goods and set up controlled markets in the city?',
              options: [
                { _id: 'a10400000000000000000041', option: 'Muhammad bin Tughluq' },
                { _id: 'a10400000000000000000042', option: 'Firuz Shah Tughluq' },
                { _id: 'a10400000000000000000043', option: 'Alauddin Khalji' },
                { _id: 'a10400000000000000000044', option: 'Sikandar Lodi' },
              ],
              optionAns: ['a10400000000000000000043'],
              explanation:
                'Alauddin Khalji fixed prices and supervised the markets of Delhi to pay and supply his large standing army.',
            },
            {
              _id: 'a10300000000000000000012',
              text: 'Which Sultan shifted the capital from Delhi to Daulatabad and issued a token currency?',
              options: [
                { _id: 'a10400000000000000000045', option: 'Muhammad bin Tughluq' },
                { _id: 'a10400000000000000000046', option: 'Alauddin Khalji' },
                { _id: 'a10400000000000000000047', option: 'Iltutmish' },
                { _id: 'a10400000000000000000048', option: 'Ibrahim Lodi' },
              ],
              optionAns: ['a10400000000000000000045'],
              explanation:
                'Muhammad bin Tughluq moved the capital to Daulatabad (Deogir) and issued token coins of copper.',
            },
            {
              _id: 'a10300000000000000000013',
              text: 'The only woman to rule as Sultan of Delhi was:',
              options: [
                { _id: 'a10400000000000000000049', option: 'Chand Bibi' },
                { _id: 'a1040000000000000000004a', option: 'Nur Jahan' },
                { _id: 'a1040000000000000000004b', option: 'Rani Durgavati' },
                { _id: 'a1040000000000000000004c', option: 'Raziyya' },
              ],
              optionAns: ['a1040000000000000000004c'],
              explanation: 'Raziyya, daughter of Iltutmish, ruled as Sultan from 1236 to 1240.',
            },
            {
              _id: 'a10300000000000000000014',
              text: "Which was the last dynasty of the Delhi Sultanate, before Babur's victory at Panipat?",
              options: [
                { _id: 'a1040000000000000000004d', option: 'Tughluq' },
                { _id: 'a1040000000000000000004e', option: 'Sayyid' },
                { _id: 'a1040000000000000000004f', option: 'Lodi' },
                { _id: 'a10400000000000000000050', option: 'Khalji' },
              ],
              optionAns: ['a1040000000000000000004f'],
              explanation:
                'Babur defeated Ibrahim Lodi, the last Sultan, at the first battle of Panipat in 1526.',
            },
          ],
        },
        {
          _id: 'a10200000000000000000005',
          name: 'The Vijayanagara Empire',
          book: {
            title: 'Themes in Indian History, Part II (Class XII)',
            author: 'NCERT',
            description: 'Chapter 7: An Imperial Capital: Vijayanagara',
            cover: 'cover-ncert-themes-indian-history-2.png',
          },
          questions: [
            {
              _id: 'a10300000000000000000015',
              text: 'The Vijayanagara Empire was founded in the fourteenth century by:',
              options: [
                { _id: 'a10400000000000000000051', option: 'Krishnadeva Raya' },
                { _id: 'a10400000000000000000052', option: 'Harihara and Bukka' },
                { _id: 'a10400000000000000000053', option: 'Devaraya II' },
                { _id: 'a10400000000000000000054', option: 'Aliya Rama Raya' },
              ],
              optionAns: ['a10400000000000000000052'],
              explanation:
                'The brothers Harihara and Bukka of the Sangama dynasty founded Vijayanagara in 1336.',
            },
            {
              _id: 'a10300000000000000000016',
              text: 'The ruins of Vijayanagara at Hampi stand on the bank of which river?',
              options: [
                { _id: 'a10400000000000000000055', option: 'Krishna' },
                { _id: 'a10400000000000000000056', option: 'Kaveri' },
                { _id: 'a10400000000000000000057', option: 'Tungabhadra' },
                { _id: 'a10400000000000000000058', option: 'Godavari' },
              ],
              optionAns: ['a10400000000000000000057'],
              explanation: 'Hampi lies in the valley of the Tungabhadra in present-day Karnataka.',
            },
            {
              _id: 'a10300000000000000000017',
              text: 'Amuktamalyada, a Telugu work that includes advice on statecraft, was composed by:',
              options: [
                { _id: 'a10400000000000000000059', option: 'Krishnadeva Raya' },
                { _id: 'a1040000000000000000005a', option: 'Harihara I' },
                { _id: 'a1040000000000000000005b', option: 'Bukka I' },
                { _id: 'a1040000000000000000005c', option: 'Sadashiva Raya' },
              ],
              optionAns: ['a10400000000000000000059'],
              explanation: 'Krishnadeva Raya of the Tuluva dynasty wrote the Amuktamalyada.',
            },
            {
              _id: 'a10300000000000000000018',
              text: 'The army of Vijayanagara was decisively defeated in 1565 by an alliance of the Deccan Sultanates at the battle of:',
              options: [
                { _id: 'a1040000000000000000005d', option: 'Raichur' },
                { _id: 'a1040000000000000000005e', option: 'Panipat' },
                { _id: 'a1040000000000000000005f', option: 'Khanwa' },
                { _id: 'a10400000000000000000060', option: 'Talikota' },
              ],
              optionAns: ['a10400000000000000000060'],
              explanation:
                'The battle of Talikota (Rakshasi-Tangadi) in 1565 led to the sack of the city of Vijayanagara.',
            },
            {
              _id: 'a10300000000000000000019',
              text: 'In the Vijayanagara Empire, military chiefs who were given territories to govern and who maintained troops for the king were called:',
              options: [
                { _id: 'a10400000000000000000061', option: 'Mansabdars' },
                { _id: 'a10400000000000000000062', option: 'Amara-nayakas' },
                { _id: 'a10400000000000000000063', option: 'Zamindars' },
                { _id: 'a10400000000000000000064', option: 'Jagirdars' },
              ],
              optionAns: ['a10400000000000000000062'],
              explanation:
                'The amara-nayaka system gave commanders territories to administer in return for keeping horses and elephants for the king.',
            },
          ],
        },
        {
          _id: 'a10200000000000000000006',
          name: 'The Mughal Empire',
          book: {
            title: 'Themes in Indian History, Part II (Class XII)',
            author: 'NCERT',
            description: 'Chapter 9: Kings and Chronicles: The Mughal Courts',
            cover: 'cover-ncert-themes-indian-history-2.png',
          },
          questions: [
            {
              _id: 'a1030000000000000000001a',
              text: 'In the first battle of Panipat (1526), Babur defeated:',
              options: [
                { _id: 'a10400000000000000000065', option: 'Rana Sanga' },
                { _id: 'a10400000000000000000066', option: 'Ibrahim Lodi' },
                { _id: 'a10400000000000000000067', option: 'Sher Shah Suri' },
                { _id: 'a10400000000000000000068', option: 'Hemu' },
              ],
              optionAns: ['a10400000000000000000066'],
              explanation:
                "Babur's victory over Ibrahim Lodi at Panipat in 1526 founded Mughal rule in India.",
            },
            {
              _id: 'a1030000000000000000001b',
              text: "The Akbar Nama, the official history of Akbar's reign, was written by:",
              options: [
                { _id: 'a10400000000000000000069', option: 'Badauni' },
                { _id: 'a1040000000000000000006a', option: 'Abdul Hamid Lahori' },
                { _id: 'a1040000000000000000006b', option: 'Abul Fazl' },
                { _id: 'a1040000000000000000006c', option: 'Faizi' },
              ],
              optionAns: ['a1040000000000000000006b'],
              explanation:
                'Abul Fazl, a courtier of Akbar, wrote the Akbar Nama in three volumes, the last being the Ain-i Akbari.',
            },
            {
              _id: 'a1030000000000000000001c',
              text: 'The mansabdari system, which graded nobles by rank (zat) and the cavalry they kept (sawar), was introduced by:',
              options: [
                { _id: 'a1040000000000000000006d', option: 'Babur' },
                { _id: 'a1040000000000000000006e', option: 'Humayun' },
                { _id: 'a1040000000000000000006f', option: 'Jahangir' },
                { _id: 'a10400000000000000000070', option: 'Akbar' },
              ],
              optionAns: ['a10400000000000000000070'],
              explanation:
                'Akbar organised the nobility and the army through the mansabdari system.',
            },
            {
              _id: 'a1030000000000000000001d',
              text: 'Match List I (chronicle) with List II (author) and select the correct answer:',
              questionType: 'match',
              columns: [
                {
                  heading: 'List I (Chronicle)',
                  data: {
                    A: 'Baburnama',
                    B: 'Humayun Nama',
                    C: 'Akbar Nama',
                    D: 'Badshah Nama',
                  },
                },
                {
                  heading: 'List II (Author)',
                  data: {
                    A: '1. Abul Fazl',
                    B: '2. Abdul Hamid Lahori',
                    C: '3. Babur',
                    D: '4. Gulbadan Begum',
                  },
                },
              ],
              options: [
                { _id: 'a10400000000000000000071', option: 'A-4, B-3, C-2, D-1' },
                { _id: 'a10400000000000000000072', option: 'A-3, B-4, C-1, D-2' },
                { _id: 'a10400000000000000000073', option: 'A-3, B-1, C-4, D-2' },
                { _id: 'a10400000000000000000074', option: 'A-1, B-4, C-3, D-2' },
              ],
              optionAns: ['a10400000000000000000072'],
              explanation:
                'Babur wrote his memoirs, his daughter Gulbadan Begum the Humayun Nama, Abul Fazl the Akbar Nama and Abdul Hamid Lahori the Badshah Nama of Shah Jahan.',
            },
            {
              _id: 'a1030000000000000000001e',
              text: 'The Taj Mahal at Agra was built by:',
              options: [
                { _id: 'a10400000000000000000075', option: 'Akbar' },
                { _id: 'a10400000000000000000076', option: 'Jahangir' },
                { _id: 'a10400000000000000000077', option: 'Shah Jahan' },
                { _id: 'a10400000000000000000078', option: 'Aurangzeb' },
              ],
              optionAns: ['a10400000000000000000077'],
              explanation: 'Shah Jahan built the Taj Mahal as the tomb of his wife Mumtaz Mahal.',
            },
          ],
        },
      ],
    },
    {
      _id: 'a10100000000000000000003',
      index: 3,
      name: 'Modern India',
      subtopics: [
        {
          _id: 'a10200000000000000000007',
          name: 'The Revolt of 1857',
          book: {
            title: 'A Brief History of Modern India',
            author: 'Rajiv Ahir (Spectrum)',
            description: 'Chapter 9: The Revolt of 1857',
            cover: 'cover-spectrum-modern-india.png',
          },
          questions: [
            {
              _id: 'a1030000000000000000001f',
              text: 'The Revolt of 1857 began with the rising of the sepoys on 10 May 1857 at:',
              options: [
                { _id: 'a10400000000000000000079', option: 'Barrackpore' },
                { _id: 'a1040000000000000000007a', option: 'Kanpur' },
                { _id: 'a1040000000000000000007b', option: 'Meerut' },
                { _id: 'a1040000000000000000007c', option: 'Lucknow' },
              ],
              optionAns: ['a1040000000000000000007b'],
              explanation:
                'The sepoys at Meerut rose on 10 May 1857 and marched to Delhi the next day.',
            },
            {
              _id: 'a10300000000000000000020',
              text: 'Who led the revolt at Lucknow in 1857?',
              options: [
                { _id: 'a1040000000000000000007d', option: 'Begum Hazrat Mahal' },
                { _id: 'a1040000000000000000007e', option: 'Rani Lakshmibai' },
                { _id: 'a1040000000000000000007f', option: 'Nana Saheb' },
                { _id: 'a10400000000000000000080', option: 'Kunwar Singh' },
              ],
              optionAns: ['a1040000000000000000007d'],
              explanation:
                'Begum Hazrat Mahal led the rising in Awadh from Lucknow; Lakshmibai led at Jhansi, Nana Saheb at Kanpur and Kunwar Singh in Bihar.',
            },
            {
              _id: 'a10300000000000000000021',
              text: 'Who was the Governor-General of India during the Revolt of 1857?',
              options: [
                { _id: 'a10400000000000000000081', option: 'Lord Dalhousie' },
                { _id: 'a10400000000000000000082', option: 'Lord Lytton' },
                { _id: 'a10400000000000000000083', option: 'Lord Ripon' },
                { _id: 'a10400000000000000000084', option: 'Lord Canning' },
              ],
              optionAns: ['a10400000000000000000084'],
              explanation:
                'Lord Canning was Governor-General in 1857 and became the first Viceroy in 1858.',
            },
            {
              _id: 'a10300000000000000000022',
              text: 'The rebels at Delhi proclaimed which ruler as the Emperor of Hindustan?',
              options: [
                { _id: 'a10400000000000000000085', option: 'Shah Alam II' },
                { _id: 'a10400000000000000000086', option: 'Bahadur Shah II' },
                { _id: 'a10400000000000000000087', option: 'Akbar II' },
                { _id: 'a10400000000000000000088', option: 'Nana Saheb' },
              ],
              optionAns: ['a10400000000000000000086'],
              explanation:
                'The sepoys proclaimed the Mughal emperor Bahadur Shah II (Zafar) as their leader.',
            },
            {
              _id: 'a10300000000000000000023',
              text: 'After the Revolt, the Government of India Act of 1858 transferred the government of India:',
              options: [
                {
                  _id: 'a10400000000000000000089',
                  option: 'From the Crown to the East India Company',
                },
                {
                  _id: 'a1040000000000000000008a',
                  option: 'From the East India Company to the British Crown',
                },
                {
                  _id: 'a1040000000000000000008b',
                  option: 'From the Governor-General to the provinces',
                },
                {
                  _id: 'a1040000000000000000008c',
                  option: 'From the Board of Control to the Court of Directors',
                },
              ],
              optionAns: ['a1040000000000000000008a'],
              explanation:
                'The Act of 1858 ended Company rule and vested the government of India in the British Crown.',
            },
          ],
        },
        {
          _id: 'a10200000000000000000008',
          name: 'Moderates and Extremists',
          book: {
            title: 'A Brief History of Modern India',
            author: 'Rajiv Ahir (Spectrum)',
            description: 'Chapter 12: Indian National Movement 1885–1918',
            cover: 'cover-spectrum-modern-india.png',
          },
          questions: [
            {
              _id: 'a10300000000000000000024',
              text: 'Who presided over the first session of the Indian National Congress at Bombay in 1885?',
              options: [
                { _id: 'a1040000000000000000008d', option: 'A. O. Hume' },
                { _id: 'a1040000000000000000008e', option: 'Dadabhai Naoroji' },
                { _id: 'a1040000000000000000008f', option: 'W. C. Bonnerjee' },
                { _id: 'a10400000000000000000090', option: 'Surendranath Banerjea' },
              ],
              optionAns: ['a1040000000000000000008f'],
              explanation:
                'W. C. Bonnerjee presided over the first session, held at Bombay in December 1885.',
            },
            {
              _id: 'a10300000000000000000025',
              text: 'The "drain theory" of India\'s wealth to Britain was set out in "Poverty and Un-British Rule in India" by:',
              options: [
                { _id: 'a10400000000000000000091', option: 'Dadabhai Naoroji' },
                { _id: 'a10400000000000000000092', option: 'R. C. Dutt' },
                { _id: 'a10400000000000000000093', option: 'M. G. Ranade' },
                { _id: 'a10400000000000000000094', option: 'Gopal Krishna Gokhale' },
              ],
              optionAns: ['a10400000000000000000091'],
              explanation:
                "Dadabhai Naoroji argued in that book that British rule drained India's wealth.",
            },
            {
              _id: 'a10300000000000000000026',
              text: 'The partition of Bengal in 1905 was carried out under the Viceroy:',
              options: [
                { _id: 'a10400000000000000000095', option: 'Lord Minto' },
                { _id: 'a10400000000000000000096', option: 'Lord Curzon' },
                { _id: 'a10400000000000000000097', option: 'Lord Hardinge' },
                { _id: 'a10400000000000000000098', option: 'Lord Ripon' },
              ],
              optionAns: ['a10400000000000000000096'],
              explanation:
                'Lord Curzon partitioned Bengal in 1905, which set off the Swadeshi movement.',
            },
            {
              _id: 'a10300000000000000000027',
              text: 'The Indian National Congress split into Moderates and Extremists at its session of 1907 held at:',
              options: [
                { _id: 'a10400000000000000000099', option: 'Lucknow' },
                { _id: 'a1040000000000000000009a', option: 'Calcutta' },
                { _id: 'a1040000000000000000009b', option: 'Lahore' },
                { _id: 'a1040000000000000000009c', option: 'Surat' },
              ],
              optionAns: ['a1040000000000000000009c'],
              explanation:
                'The two groups parted at the Surat session of 1907 and came together again at Lucknow in 1916.',
            },
            {
              _id: 'a10300000000000000000028',
              text: 'The All-India Muslim League was founded in 1906 at:',
              options: [
                { _id: 'a1040000000000000000009d', option: 'Aligarh' },
                { _id: 'a1040000000000000000009e', option: 'Dacca' },
                { _id: 'a1040000000000000000009f', option: 'Lucknow' },
                { _id: 'a104000000000000000000a0', option: 'Lahore' },
              ],
              optionAns: ['a1040000000000000000009e'],
              explanation: 'The League was founded at Dacca in December 1906.',
            },
          ],
        },
        {
          _id: 'a10200000000000000000009',
          name: 'The Gandhian Era',
          book: {
            title: 'A Brief History of Modern India',
            author: 'Rajiv Ahir (Spectrum)',
            description: 'Chapter 15: Emergence of Gandhi',
            cover: 'cover-spectrum-modern-india.png',
          },
          questions: [
            {
              _id: 'a10300000000000000000029',
              text: "Gandhi's first satyagraha in India, in 1917, was on behalf of the indigo cultivators of:",
              options: [
                { _id: 'a104000000000000000000a1', option: 'Kheda' },
                { _id: 'a104000000000000000000a2', option: 'Champaran' },
                { _id: 'a104000000000000000000a3', option: 'Bardoli' },
                { _id: 'a104000000000000000000a4', option: 'Ahmedabad' },
              ],
              optionAns: ['a104000000000000000000a2'],
              explanation:
                'The Champaran satyagraha in Bihar (1917) came before Ahmedabad and Kheda (1918).',
            },
            {
              _id: 'a1030000000000000000002a',
              text: 'Gandhi called off the Non-Cooperation Movement in 1922 after the violence at:',
              options: [
                { _id: 'a104000000000000000000a5', option: 'Chauri Chaura' },
                { _id: 'a104000000000000000000a6', option: 'Jallianwala Bagh' },
                { _id: 'a104000000000000000000a7', option: 'Peshawar' },
                { _id: 'a104000000000000000000a8', option: 'Sholapur' },
              ],
              optionAns: ['a104000000000000000000a5'],
              explanation:
                'The burning of the police station at Chauri Chaura in February 1922 led Gandhi to withdraw the movement.',
            },
            {
              _id: 'a1030000000000000000002b',
              text: 'Gandhi began the Dandi March of 1930 to break the salt law from:',
              options: [
                { _id: 'a104000000000000000000a9', option: 'Wardha' },
                { _id: 'a104000000000000000000aa', option: 'Champaran' },
                { _id: 'a104000000000000000000ab', option: 'Sabarmati Ashram' },
                { _id: 'a104000000000000000000ac', option: 'Bardoli' },
              ],
              optionAns: ['a104000000000000000000ab'],
              explanation:
                'On 12 March 1930 Gandhi walked from the Sabarmati Ashram to Dandi on the Gujarat coast.',
            },
            {
              _id: 'a1030000000000000000002c',
              text: 'The Quit India resolution, with the call "Do or Die", was passed in August 1942 at:',
              options: [
                { _id: 'a104000000000000000000ad', option: 'Wardha' },
                { _id: 'a104000000000000000000ae', option: 'Lahore' },
                { _id: 'a104000000000000000000af', option: 'Calcutta' },
                { _id: 'a104000000000000000000b0', option: 'Bombay' },
              ],
              optionAns: ['a104000000000000000000b0'],
              explanation:
                'The All India Congress Committee passed the resolution at Gowalia Tank, Bombay, on 8 August 1942.',
            },
            {
              _id: 'a1030000000000000000002d',
              text: 'The timeline marks four events of the freedom struggle.<br>Which event belongs at the point marked "?" in 1919?',
              questionImage: ['q-freedom-struggle-timeline.png'],
              options: [
                { _id: 'a104000000000000000000b1', option: 'The Surat split' },
                { _id: 'a104000000000000000000b2', option: 'The Jallianwala Bagh massacre' },
                { _id: 'a104000000000000000000b3', option: 'The Chauri Chaura incident' },
                {
                  _id: 'a104000000000000000000b4',
                  option: 'The Purna Swaraj resolution at Lahore',
                },
              ],
              optionAns: ['a104000000000000000000b2'],
              explanation:
                'The Jallianwala Bagh massacre took place at Amritsar on 13 April 1919; the other events fall in 1907, 1922 and 1929.',
            },
          ],
        },
      ],
    },
  ],
};
