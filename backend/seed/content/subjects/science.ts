/*
 * Supplies the science subject's question bank as one constant object literal, with no functions
 * and nothing computed. The data nests from subject to chapters to subtopics, and each subtopic
 * pairs one reference book with its own list of questions. A question carries its options, the ids
 * of the correct ones and an explanation, so a reader can walk down the tree without looking
 * anything up elsewhere. The one cross-reference inside the tree runs from a question's
 * `optionAns` back to the `_id` values in its own `options`. The type import is erased on
 * compilation, so it adds no runtime dependency.
 */
import type { SeedSubject } from '../types';

/**
 * Ids are written by hand: the fourth character marks the level (0 subject, 1 chapter, 2 subtopic,
 * 3 question, 4 option) and the tail is a hexadecimal counter running across the whole subject,
 * not restarting per parent. Forty questions end at 28 and their 160 options at a0, so the next
 * ones would be 29 and a1. Answers match by id, not position: the litmus question lists 36 and 38,
 * lemon juice and vinegar, so reordering options is harmless, but changing an option's id means
 * changing `optionAns` too. It is an array even for one answer. Chapter `index` starts at 1 and
 * follows array order.
 */
export const science: SeedSubject = {
  _id: 'a60000000000000000000001',
  name: 'Science & Technology',
  chapters: [
    {
      _id: 'a60100000000000000000001',
      index: 1,
      name: 'Physics and Chemistry in Daily Life',
      subtopics: [
        {
          _id: 'a60200000000000000000001',
          name: 'Light',
          book: {
            title: 'Science, Class 10',
            author: 'NCERT',
            description: 'Chapter 10: Light - Reflection and Refraction',
            cover: 'cover-ncert-science-10.png',
          },
          questions: [
            {
              _id: 'a60300000000000000000001',
              text: 'Which mirror is used as a rear-view mirror in vehicles?',
              options: [
                { _id: 'a60400000000000000000001', option: 'Half-silvered mirror' },
                { _id: 'a60400000000000000000002', option: 'Convex mirror' },
                { _id: 'a60400000000000000000003', option: 'Plane mirror' },
                { _id: 'a60400000000000000000004', option: 'Concave mirror' },
              ],
              optionAns: ['a60400000000000000000002'],
              explanation:
                'A convex mirror always gives an erect, smaller image and a wider field of view.',
            },
            {
              _id: 'a60300000000000000000002',
              text: 'What is the SI unit of the power of a lens?',
              options: [
                { _id: 'a60400000000000000000005', option: 'Metre' },
                { _id: 'a60400000000000000000006', option: 'Lux' },
                { _id: 'a60400000000000000000007', option: 'Watt' },
                { _id: 'a60400000000000000000008', option: 'Dioptre' },
              ],
              optionAns: ['a60400000000000000000008'],
              explanation:
                'The power of a lens is the reciprocal of its focal length in metres, measured in dioptres.',
            },
            {
              _id: 'a60300000000000000000003',
              text: 'For any position of a real object, a concave lens forms an image that is:',
              options: [
                { _id: 'a60400000000000000000009', option: 'Real, inverted and diminished' },
                { _id: 'a6040000000000000000000a', option: 'Real, inverted and enlarged' },
                { _id: 'a6040000000000000000000b', option: 'Virtual, erect and enlarged' },
                { _id: 'a6040000000000000000000c', option: 'Virtual, erect and diminished' },
              ],
              optionAns: ['a6040000000000000000000c'],
              explanation:
                'A diverging lens always gives a virtual, upright, smaller image on the same side as the object.',
            },
            {
              _id: 'a60300000000000000000004',
              text: 'The absolute refractive index of a medium is:',
              options: [
                {
                  _id: 'a6040000000000000000000d',
                  option:
                    'The speed of light in vacuum divided by the speed of light in the medium',
                },
                {
                  _id: 'a6040000000000000000000e',
                  option: 'The angle of incidence divided by the angle of refraction',
                },
                {
                  _id: 'a6040000000000000000000f',
                  option: 'The focal length of a lens made of the medium',
                },
                {
                  _id: 'a60400000000000000000010',
                  option:
                    'The speed of light in the medium divided by the speed of light in vacuum',
                },
              ],
              optionAns: ['a6040000000000000000000d'],
              explanation:
                'Refractive index n = c / v, so it is higher in media where light travels more slowly.',
            },
            {
              _id: 'a60300000000000000000005',
              text: 'A spherical mirror has a radius of curvature of 20 cm. What is its focal length?',
              options: [
                { _id: 'a60400000000000000000011', option: '5 cm' },
                { _id: 'a60400000000000000000012', option: '10 cm' },
                { _id: 'a60400000000000000000013', option: '20 cm' },
                { _id: 'a60400000000000000000014', option: '40 cm' },
              ],
              optionAns: ['a60400000000000000000012'],
              explanation:
                'For spherical mirrors of small aperture the focal length is half the radius of curvature.',
            },
          ],
        },
        {
          _id: 'a60200000000000000000002',
          name: 'Electricity',
          book: {
            title: 'Science, Class 10',
            author: 'NCERT',
            description: 'Chapter 12: Electricity',
            cover: 'cover-ncert-science-10.png',
          },
          questions: [
            {
              _id: 'a60300000000000000000006',
              text: 'A 12 V battery is connected across a 4 ohm resistor. What current flows through it?',
              options: [
                { _id: 'a60400000000000000000015', option: '0.33 A' },
                { _id: 'a60400000000000000000016', option: '3 A' },
                { _id: 'a60400000000000000000017', option: '8 A' },
                { _id: 'a60400000000000000000018', option: '48 A' },
              ],
              optionAns: ['a60400000000000000000016'],
              explanation: "By Ohm's law I = V / R = 12 / 4 = 3 A.",
            },
            {
              _id: 'a60300000000000000000007',
              text: 'Two resistors of 6 ohm each are joined in parallel. What is their combined resistance?',
              options: [
                { _id: 'a60400000000000000000019', option: '3 ohm' },
                { _id: 'a6040000000000000000001a', option: '6 ohm' },
                { _id: 'a6040000000000000000001b', option: '12 ohm' },
                { _id: 'a6040000000000000000001c', option: '36 ohm' },
              ],
              optionAns: ['a60400000000000000000019'],
              explanation: 'For two equal resistors in parallel, 1/R = 1/6 + 1/6, so R = 3 ohm.',
            },
            {
              _id: 'a60300000000000000000008',
              text: 'What is the SI unit of electric charge?',
              options: [
                { _id: 'a6040000000000000000001d', option: 'Ampere' },
                { _id: 'a6040000000000000000001e', option: 'Coulomb' },
                { _id: 'a6040000000000000000001f', option: 'Volt' },
                { _id: 'a60400000000000000000020', option: 'Ohm' },
              ],
              optionAns: ['a6040000000000000000001e'],
              explanation:
                'Charge is measured in coulombs; one ampere is one coulomb flowing per second.',
            },
            {
              _id: 'a60300000000000000000009',
              text: 'The filament of an electric bulb is made of tungsten mainly because tungsten:',
              options: [
                { _id: 'a60400000000000000000021', option: 'Is a very good conductor' },
                { _id: 'a60400000000000000000022', option: 'Has a very high melting point' },
                { _id: 'a60400000000000000000023', option: 'Does not heat up' },
                { _id: 'a60400000000000000000024', option: 'Is cheap and plentiful' },
              ],
              optionAns: ['a60400000000000000000022'],
              explanation:
                'Tungsten melts above 3000 degrees Celsius, so it can glow white-hot without melting.',
            },
            {
              _id: 'a6030000000000000000000a',
              text: 'One kilowatt-hour equals how many joules?',
              options: [
                { _id: 'a60400000000000000000025', option: '1,000 J' },
                { _id: 'a60400000000000000000026', option: '3,600 J' },
                { _id: 'a60400000000000000000027', option: '3.6 × 10⁶ J' },
                { _id: 'a60400000000000000000028', option: '3.6 × 10⁹ J' },
              ],
              optionAns: ['a60400000000000000000027'],
              explanation: 'One kilowatt for one hour is 1000 W × 3600 s = 3.6 × 10⁶ J.',
            },
          ],
        },
        {
          _id: 'a60200000000000000000003',
          name: 'Acids, Bases and Salts',
          book: {
            title: 'Science, Class 10',
            author: 'NCERT',
            description: 'Chapter 2: Acids, Bases and Salts',
            cover: 'cover-ncert-science-10.png',
          },
          questions: [
            {
              _id: 'a6030000000000000000000b',
              text: 'What is the chemical name of baking soda?',
              options: [
                { _id: 'a60400000000000000000029', option: 'Sodium carbonate' },
                { _id: 'a6040000000000000000002a', option: 'Sodium hydrogencarbonate' },
                { _id: 'a6040000000000000000002b', option: 'Sodium chloride' },
                { _id: 'a6040000000000000000002c', option: 'Calcium carbonate' },
              ],
              optionAns: ['a6040000000000000000002a'],
              explanation:
                'Baking soda is sodium hydrogencarbonate, NaHCO3; washing soda is sodium carbonate decahydrate.',
            },
            {
              _id: 'a6030000000000000000000c',
              text: 'Plaster of Paris is chemically:',
              options: [
                { _id: 'a6040000000000000000002d', option: 'Calcium hydroxide' },
                { _id: 'a6040000000000000000002e', option: 'Calcium sulphate hemihydrate' },
                { _id: 'a6040000000000000000002f', option: 'Calcium oxychloride' },
                { _id: 'a60400000000000000000030', option: 'Calcium sulphate dihydrate' },
              ],
              optionAns: ['a6040000000000000000002e'],
              explanation:
                'Heating gypsum (the dihydrate) to 373 K gives plaster of Paris, CaSO4 with half a molecule of water.',
            },
            {
              _id: 'a6030000000000000000000d',
              text: 'Tooth decay starts when the pH in the mouth falls below about:',
              options: [
                { _id: 'a60400000000000000000031', option: '7.5' },
                { _id: 'a60400000000000000000032', option: '6.5' },
                { _id: 'a60400000000000000000033', option: '5.5' },
                { _id: 'a60400000000000000000034', option: '3.5' },
              ],
              optionAns: ['a60400000000000000000033'],
              explanation:
                'Tooth enamel, made of calcium hydroxyapatite, begins to corrode below a pH of about 5.5.',
            },
            {
              _id: 'a6030000000000000000000e',
              text: 'Which of the following turn blue litmus red? (Select all that apply)',
              options: [
                { _id: 'a60400000000000000000035', option: 'Lime water' },
                { _id: 'a60400000000000000000036', option: 'Lemon juice' },
                { _id: 'a60400000000000000000037', option: 'Soap solution' },
                { _id: 'a60400000000000000000038', option: 'Vinegar' },
              ],
              optionAns: ['a60400000000000000000036', 'a60400000000000000000038'],
              explanation:
                'Vinegar and lemon juice are acidic and turn blue litmus red; soap solution and lime water are basic.',
            },
            {
              _id: 'a6030000000000000000000f',
              text: 'What is the pH of pure water at 25 degrees Celsius?',
              options: [
                { _id: 'a60400000000000000000039', option: '0' },
                { _id: 'a6040000000000000000003a', option: '5' },
                { _id: 'a6040000000000000000003b', option: '7' },
                { _id: 'a6040000000000000000003c', option: '14' },
              ],
              optionAns: ['a6040000000000000000003b'],
              explanation:
                'Pure water is neutral, with equal hydrogen and hydroxide ion concentrations, giving a pH of 7 at 25 degrees Celsius.',
            },
          ],
        },
      ],
    },
    {
      _id: 'a60100000000000000000002',
      index: 2,
      name: 'Biology and Health',
      subtopics: [
        {
          _id: 'a60200000000000000000004',
          name: 'Life Processes',
          book: {
            title: 'Science, Class 10',
            author: 'NCERT',
            description: 'Chapter 6: Life Processes',
            cover: 'cover-ncert-science-10.png',
          },
          questions: [
            {
              _id: 'a60300000000000000000010',
              text: 'What is the basic filtration unit of the human kidney?',
              options: [
                { _id: 'a6040000000000000000003d', option: 'Neuron' },
                { _id: 'a6040000000000000000003e', option: 'Alveolus' },
                { _id: 'a6040000000000000000003f', option: 'Nephron' },
                { _id: 'a60400000000000000000040', option: 'Villus' },
              ],
              optionAns: ['a6040000000000000000003f'],
              explanation:
                'Each kidney has about a million nephrons that filter the blood and form urine.',
            },
            {
              _id: 'a60300000000000000000011',
              text: 'Where is the digestion of carbohydrates, proteins and fats completed in humans?',
              options: [
                { _id: 'a60400000000000000000041', option: 'Large intestine' },
                { _id: 'a60400000000000000000042', option: 'Small intestine' },
                { _id: 'a60400000000000000000043', option: 'Stomach' },
                { _id: 'a60400000000000000000044', option: 'Oesophagus' },
              ],
              optionAns: ['a60400000000000000000042'],
              explanation:
                'Pancreatic and intestinal juices complete the digestion of all three in the small intestine.',
            },
            {
              _id: 'a60300000000000000000012',
              text: 'Bile, which emulsifies fats, is produced by the:',
              options: [
                { _id: 'a60400000000000000000045', option: 'Pancreas' },
                { _id: 'a60400000000000000000046', option: 'Gall bladder' },
                { _id: 'a60400000000000000000047', option: 'Liver' },
                { _id: 'a60400000000000000000048', option: 'Stomach' },
              ],
              optionAns: ['a60400000000000000000047'],
              explanation: 'The liver makes bile and the gall bladder only stores it.',
            },
            {
              _id: 'a60300000000000000000013',
              text: 'During heavy exercise, a lack of oxygen in human muscle cells leads to the formation of:',
              options: [
                { _id: 'a60400000000000000000049', option: 'Citric acid' },
                { _id: 'a6040000000000000000004a', option: 'Acetic acid' },
                { _id: 'a6040000000000000000004b', option: 'Lactic acid' },
                { _id: 'a6040000000000000000004c', option: 'Ethanol' },
              ],
              optionAns: ['a6040000000000000000004b'],
              explanation:
                'Without enough oxygen, muscle cells turn pyruvate into lactic acid, which causes cramps.',
            },
            {
              _id: 'a60300000000000000000014',
              text: 'In plants, food made in the leaves is carried to other parts by the:',
              options: [
                { _id: 'a6040000000000000000004d', option: 'Root hairs' },
                { _id: 'a6040000000000000000004e', option: 'Stomata' },
                { _id: 'a6040000000000000000004f', option: 'Xylem' },
                { _id: 'a60400000000000000000050', option: 'Phloem' },
              ],
              optionAns: ['a60400000000000000000050'],
              explanation:
                'Phloem translocates the products of photosynthesis, while xylem carries water and minerals up from the roots.',
            },
          ],
        },
        {
          _id: 'a60200000000000000000005',
          name: 'Human Health and Disease',
          book: {
            title: 'Biology, Class 12',
            author: 'NCERT',
            description: 'Chapter 8: Human Health and Disease',
            cover: 'cover-ncert-biology-12.png',
          },
          questions: [
            {
              _id: 'a60300000000000000000015',
              text: 'Malaria is caused by:',
              options: [
                { _id: 'a60400000000000000000051', option: 'A virus' },
                { _id: 'a60400000000000000000052', option: 'A fungus' },
                { _id: 'a60400000000000000000053', option: 'Salmonella, a bacterium' },
                { _id: 'a60400000000000000000054', option: 'Plasmodium, a protozoan' },
              ],
              optionAns: ['a60400000000000000000054'],
              explanation:
                'Malaria is caused by species of the protozoan Plasmodium, spread by the female Anopheles mosquito.',
            },
            {
              _id: 'a60300000000000000000016',
              text: 'Which cells does HIV mainly attack?',
              options: [
                { _id: 'a60400000000000000000055', option: 'B-lymphocytes' },
                { _id: 'a60400000000000000000056', option: 'Platelets' },
                { _id: 'a60400000000000000000057', option: 'Red blood cells' },
                { _id: 'a60400000000000000000058', option: 'Helper T-lymphocytes' },
              ],
              optionAns: ['a60400000000000000000058'],
              explanation:
                'HIV enters helper T-lymphocytes, multiplies in them and destroys them, weakening the immune system.',
            },
            {
              _id: 'a60300000000000000000017',
              text: 'Dengue is transmitted to humans by which mosquito?',
              options: [
                { _id: 'a60400000000000000000059', option: 'Anopheles' },
                { _id: 'a6040000000000000000005a', option: 'Mansonia' },
                { _id: 'a6040000000000000000005b', option: 'Aedes' },
                { _id: 'a6040000000000000000005c', option: 'Culex' },
              ],
              optionAns: ['a6040000000000000000005b'],
              explanation: 'Dengue, chikungunya and Zika viruses are spread by Aedes mosquitoes.',
            },
            {
              _id: 'a60300000000000000000018',
              text: 'Which of the following diseases are caused by viruses? (Select all that apply)',
              options: [
                { _id: 'a6040000000000000000005d', option: 'AIDS' },
                { _id: 'a6040000000000000000005e', option: 'Malaria' },
                { _id: 'a6040000000000000000005f', option: 'Common cold' },
                { _id: 'a60400000000000000000060', option: 'Typhoid' },
              ],
              optionAns: ['a6040000000000000000005d', 'a6040000000000000000005f'],
              explanation:
                'The common cold (rhinoviruses) and AIDS (HIV) are viral; typhoid is bacterial and malaria is protozoan.',
            },
            {
              _id: 'a60300000000000000000019',
              text: 'The Widal test is used to confirm which disease?',
              options: [
                { _id: 'a60400000000000000000061', option: 'Malaria' },
                { _id: 'a60400000000000000000062', option: 'Dengue' },
                { _id: 'a60400000000000000000063', option: 'Tuberculosis' },
                { _id: 'a60400000000000000000064', option: 'Typhoid' },
              ],
              optionAns: ['a60400000000000000000064'],
              explanation:
                'The Widal test detects antibodies against Salmonella typhi, the cause of typhoid.',
            },
          ],
        },
        {
          _id: 'a60200000000000000000006',
          name: 'Biotechnology',
          book: {
            title: 'Biology, Class 12',
            author: 'NCERT',
            description: 'Chapter 12: Biotechnology and its Applications',
            cover: 'cover-ncert-biology-12.png',
          },
          questions: [
            {
              _id: 'a6030000000000000000001a',
              text: 'The insect-killing protein of Bt cotton comes from a gene of which organism?',
              options: [
                { _id: 'a60400000000000000000065', option: 'Rhizobium' },
                { _id: 'a60400000000000000000066', option: 'Escherichia coli' },
                { _id: 'a60400000000000000000067', option: 'Agrobacterium tumefaciens' },
                { _id: 'a60400000000000000000068', option: 'Bacillus thuringiensis' },
              ],
              optionAns: ['a60400000000000000000068'],
              explanation:
                'Bt stands for Bacillus thuringiensis, whose cry genes code for proteins toxic to bollworms.',
            },
            {
              _id: 'a6030000000000000000001b',
              text: 'Human insulin made by recombinant DNA technology is produced by putting the genes for its chains into:',
              options: [
                { _id: 'a60400000000000000000069', option: 'The bacterium Escherichia coli' },
                { _id: 'a6040000000000000000006a', option: 'Tobacco plants' },
                { _id: 'a6040000000000000000006b', option: 'Cow pancreas cells' },
                { _id: 'a6040000000000000000006c', option: 'Chicken eggs' },
              ],
              optionAns: ['a60400000000000000000069'],
              explanation:
                "In 1983 Eli Lilly prepared the DNA for insulin's A and B chains and introduced it into plasmids of E. coli.",
            },
            {
              _id: 'a6030000000000000000001c',
              text: 'The first clinical gene therapy, given in 1990, treated a deficiency of which enzyme?',
              options: [
                { _id: 'a6040000000000000000006d', option: 'Lactase' },
                { _id: 'a6040000000000000000006e', option: 'Insulin' },
                { _id: 'a6040000000000000000006f', option: 'Adenosine deaminase' },
                { _id: 'a60400000000000000000070', option: 'Amylase' },
              ],
              optionAns: ['a6040000000000000000006f'],
              explanation:
                'A four-year-old girl with adenosine deaminase (ADA) deficiency received the first clinical gene therapy in 1990.',
            },
            {
              _id: 'a6030000000000000000001d',
              text: 'Which Indian body makes decisions on the validity of GM research and the safety of introducing genetically modified organisms for public use?',
              options: [
                { _id: 'a60400000000000000000071', option: 'Indian Council of Medical Research' },
                {
                  _id: 'a60400000000000000000072',
                  option: 'Genetic Engineering Appraisal Committee',
                },
                { _id: 'a60400000000000000000073', option: 'Food Corporation of India' },
                { _id: 'a60400000000000000000074', option: 'Bureau of Indian Standards' },
              ],
              optionAns: ['a60400000000000000000072'],
              explanation:
                'The Genetic Engineering Appraisal Committee (GEAC) is the government body that rules on GM research and release.',
            },
          ],
        },
      ],
    },
    {
      _id: 'a60100000000000000000003',
      index: 3,
      name: 'Space and Energy Technologies',
      subtopics: [
        {
          _id: 'a60200000000000000000007',
          name: 'Space Technology',
          book: {
            title: 'India Year Book',
            author: 'Publications Division, Government of India',
            description: 'Chapter: Scientific and Technological Developments',
            cover: 'cover-india-year-book.png',
          },
          questions: [
            {
              _id: 'a6030000000000000000001e',
              text: "What was the name of the lander of India's Chandrayaan-3 mission?",
              options: [
                { _id: 'a60400000000000000000075', option: 'Aryabhata' },
                { _id: 'a60400000000000000000076', option: 'Pragyan' },
                { _id: 'a60400000000000000000077', option: 'Vikram' },
                { _id: 'a60400000000000000000078', option: 'Kalpana' },
              ],
              optionAns: ['a60400000000000000000077'],
              explanation:
                "The Vikram lander touched down near the Moon's south pole in August 2023 and released the Pragyan rover.",
            },
            {
              _id: 'a6030000000000000000001f',
              text: "India's first satellite, launched in 1975, was:",
              options: [
                { _id: 'a60400000000000000000079', option: 'Bhaskara' },
                { _id: 'a6040000000000000000007a', option: 'INSAT-1A' },
                { _id: 'a6040000000000000000007b', option: 'Rohini' },
                { _id: 'a6040000000000000000007c', option: 'Aryabhata' },
              ],
              optionAns: ['a6040000000000000000007c'],
              explanation: 'Aryabhata was launched on 19 April 1975 by a Soviet rocket.',
            },
            {
              _id: 'a60300000000000000000020',
              text: "Which launch vehicle put India's Mars Orbiter Mission (Mangalyaan) into space in 2013?",
              options: [
                { _id: 'a6040000000000000000007d', option: 'SLV-3' },
                { _id: 'a6040000000000000000007e', option: 'PSLV' },
                { _id: 'a6040000000000000000007f', option: 'GSLV Mk III' },
                { _id: 'a60400000000000000000080', option: 'ASLV' },
              ],
              optionAns: ['a6040000000000000000007e'],
              explanation: 'The Mars Orbiter Mission was launched on PSLV-C25 on 5 November 2013.',
            },
            {
              _id: 'a60300000000000000000021',
              text: "India's solar observatory Aditya-L1 is placed in a halo orbit around:",
              options: [
                { _id: 'a60400000000000000000081', option: 'Mars' },
                { _id: 'a60400000000000000000082', option: 'The Moon' },
                {
                  _id: 'a60400000000000000000083',
                  option: 'The first Lagrange point (L1) of the Sun-Earth system',
                },
                { _id: 'a60400000000000000000084', option: 'A geostationary point over India' },
              ],
              optionAns: ['a60400000000000000000083'],
              explanation:
                'From L1, about 1.5 million km from Earth towards the Sun, the spacecraft can watch the Sun without eclipses.',
            },
            {
              _id: 'a60300000000000000000022',
              text: 'A geostationary satellite orbits at an altitude of about:',
              options: [
                { _id: 'a60400000000000000000085', option: '400 km' },
                { _id: 'a60400000000000000000086', option: '2,000 km' },
                { _id: 'a60400000000000000000087', option: '36,000 km' },
                { _id: 'a60400000000000000000088', option: '3,84,000 km' },
              ],
              optionAns: ['a60400000000000000000087'],
              explanation:
                'At about 35,786 km above the equator a satellite takes one day per orbit and seems fixed over one spot.',
            },
            {
              _id: 'a60300000000000000000023',
              text: "NavIC is India's:",
              options: [
                { _id: 'a60400000000000000000089', option: 'Reusable launch vehicle' },
                { _id: 'a6040000000000000000008a', option: 'Regional satellite navigation system' },
                { _id: 'a6040000000000000000008b', option: 'Weather satellite series' },
                { _id: 'a6040000000000000000008c', option: 'Human spaceflight programme' },
              ],
              optionAns: ['a6040000000000000000008a'],
              explanation:
                'NavIC (Navigation with Indian Constellation) is the operational name of the Indian Regional Navigation Satellite System.',
            },
          ],
        },
        {
          _id: 'a60200000000000000000008',
          name: 'Sources of Energy',
          book: {
            title: 'Science, Class 10',
            author: 'NCERT',
            description: 'Chapter 14: Sources of Energy',
            cover: 'cover-ncert-science-10.png',
          },
          questions: [
            {
              _id: 'a60300000000000000000024',
              text: 'Nuclear power reactors in India produce energy mainly by the fission of:',
              options: [
                { _id: 'a6040000000000000000008d', option: 'Helium' },
                { _id: 'a6040000000000000000008e', option: 'Hydrogen' },
                { _id: 'a6040000000000000000008f', option: 'Uranium-235' },
                { _id: 'a60400000000000000000090', option: 'Carbon-14' },
              ],
              optionAns: ['a6040000000000000000008f'],
              explanation:
                'The reactors run on uranium fuel in which uranium-235 nuclei split and release energy.',
            },
            {
              _id: 'a60300000000000000000025',
              text: 'In a nuclear reactor, the job of the moderator is to:',
              options: [
                { _id: 'a60400000000000000000091', option: 'Shield workers from radiation' },
                { _id: 'a60400000000000000000092', option: 'Absorb all the neutrons' },
                { _id: 'a60400000000000000000093', option: 'Cool the turbine' },
                { _id: 'a60400000000000000000094', option: 'Slow down the neutrons' },
              ],
              optionAns: ['a60400000000000000000094'],
              explanation:
                'Slow neutrons are far more likely to cause fission of uranium-235, so the moderator slows them; control rods absorb them.',
            },
            {
              _id: 'a60300000000000000000026',
              text: 'Solar cells are made mainly of:',
              options: [
                { _id: 'a60400000000000000000095', option: 'Iron' },
                { _id: 'a60400000000000000000096', option: 'Copper' },
                { _id: 'a60400000000000000000097', option: 'Silicon' },
                { _id: 'a60400000000000000000098', option: 'Lead' },
              ],
              optionAns: ['a60400000000000000000097'],
              explanation: 'Silicon is the semiconductor in most solar cells.',
            },
            {
              _id: 'a60300000000000000000027',
              text: 'The main combustible gas in biogas is:',
              options: [
                { _id: 'a60400000000000000000099', option: 'Carbon monoxide' },
                { _id: 'a6040000000000000000009a', option: 'Methane' },
                { _id: 'a6040000000000000000009b', option: 'Hydrogen' },
                { _id: 'a6040000000000000000009c', option: 'Butane' },
              ],
              optionAns: ['a6040000000000000000009a'],
              explanation: 'Biogas contains up to 75 per cent methane, which makes it a good fuel.',
            },
            {
              _id: 'a60300000000000000000028',
              text: "The third stage of India's three-stage nuclear power programme is designed to use which fuel, of which India has large reserves?",
              options: [
                { _id: 'a6040000000000000000009d', option: 'Thorium' },
                { _id: 'a6040000000000000000009e', option: 'Plutonium' },
                { _id: 'a6040000000000000000009f', option: 'Coal' },
                { _id: 'a604000000000000000000a0', option: 'Natural uranium' },
              ],
              optionAns: ['a6040000000000000000009d'],
              explanation:
                'Homi Bhabha planned the third stage around thorium, as India holds far more thorium than uranium.',
            },
          ],
        },
      ],
    },
  ],
};
