/*
 * Holds the Environment quiz content as one constant object, with no functions and no work at load
 * time beyond building it. The data nests from subject to chapters, subtopics and questions, and
 * each subtopic also carries the book it draws on. A question keeps its choices and its answer key
 * apart: the key repeats option ids, so the two are joined by id and not by position or wording.
 * Chapter index values run 1 to 3 in array order. The import is type-only, so it is erased on
 * compilation and adds no runtime dependency.
 */
import type { SeedSubject } from '../types';

/**
 * Ids below the subject use a separate prefix per level (a501 chapter, a502 subtopic, a503
 * question, a504 option) and a hexadecimal counter that runs on across subtopics: 09 is followed
 * by 0a, and 29 questions of four options end at 1d and 74, so the next free ones are 1e and 75.
 * Options can be reordered freely, but changing an option's id means changing optionAns too.
 * Question 07 lists 1a and 1b, making Indo-Burma and Western Ghats both correct. Some explanations
 * mention the other options, as question 0a does with 1971, 1973 and 1987, so edit them together.
 */
export const environment: SeedSubject = {
  _id: '600941e09e588d1c6915c9c0',
  name: 'Environment',
  chapters: [
    {
      _id: 'a50100000000000000000001',
      index: 1,
      name: 'Ecology and Biodiversity',
      subtopics: [
        {
          _id: 'a50200000000000000000001',
          name: 'Ecosystem',
          book: {
            title: 'Biology, Class 12',
            author: 'NCERT',
            description: 'Chapter 14: Ecosystem',
            cover: 'cover-ncert-biology-12.png',
          },
          questions: [
            {
              _id: 'a50300000000000000000001',
              text: 'Roughly what share of the energy at one trophic level is passed on to the next level?',
              options: [
                { _id: 'a50400000000000000000001', option: '1 per cent' },
                { _id: 'a50400000000000000000002', option: '10 per cent' },
                { _id: 'a50400000000000000000003', option: '50 per cent' },
                { _id: 'a50400000000000000000004', option: '90 per cent' },
              ],
              optionAns: ['a50400000000000000000002'],
              explanation:
                "Lindeman's ten per cent law says only about a tenth of the energy at one level reaches the next.",
            },
            {
              _id: 'a50300000000000000000002',
              text: 'What is the shape of a pyramid of energy?',
              options: [
                { _id: 'a50400000000000000000005', option: 'Always upright' },
                { _id: 'a50400000000000000000006', option: 'Spindle-shaped' },
                { _id: 'a50400000000000000000007', option: 'Upright on land, inverted in water' },
                { _id: 'a50400000000000000000008', option: 'Always inverted' },
              ],
              optionAns: ['a50400000000000000000005'],
              explanation:
                'Energy is lost at every transfer, so each higher level holds less and the pyramid of energy can never be inverted.',
            },
            {
              _id: 'a50300000000000000000003',
              text: 'In which ecosystem is the pyramid of biomass generally inverted?',
              options: [
                { _id: 'a50400000000000000000009', option: 'The sea' },
                { _id: 'a5040000000000000000000a', option: 'A desert' },
                { _id: 'a5040000000000000000000b', option: 'A grassland' },
                { _id: 'a5040000000000000000000c', option: 'A tropical forest' },
              ],
              optionAns: ['a50400000000000000000009'],
              explanation:
                'In the sea the biomass of fish is larger than that of the short-lived phytoplankton that feed them.',
            },
            {
              _id: 'a50300000000000000000004',
              text: "Gross primary productivity minus the energy lost in the producers' respiration is called:",
              options: [
                { _id: 'a5040000000000000000000d', option: 'Net primary productivity' },
                { _id: 'a5040000000000000000000e', option: 'Standing crop' },
                { _id: 'a5040000000000000000000f', option: 'Secondary productivity' },
                { _id: 'a50400000000000000000010', option: 'Gross secondary productivity' },
              ],
              optionAns: ['a5040000000000000000000d'],
              explanation:
                "Net primary productivity is the biomass left for consumers after the plants' own respiration.",
            },
            {
              _id: 'a50300000000000000000005',
              text: 'Which organisms are usually the pioneer species of a primary succession on bare rock?',
              options: [
                { _id: 'a50400000000000000000011', option: 'Ferns' },
                { _id: 'a50400000000000000000012', option: 'Grasses' },
                { _id: 'a50400000000000000000013', option: 'Lichens' },
                { _id: 'a50400000000000000000014', option: 'Shrubs' },
              ],
              optionAns: ['a50400000000000000000013'],
              explanation:
                'Lichens secrete acids that break down rock and begin soil formation, making way for mosses and then larger plants.',
            },
          ],
        },
        {
          _id: 'a50200000000000000000002',
          name: 'Biodiversity and Conservation',
          book: {
            title: 'Biology, Class 12',
            author: 'NCERT',
            description: 'Chapter 15: Biodiversity and Conservation',
            cover: 'cover-ncert-biology-12.png',
          },
          questions: [
            {
              _id: 'a50300000000000000000006',
              text: 'Which of the following is an example of in-situ conservation?',
              options: [
                { _id: 'a50400000000000000000015', option: 'A botanical garden' },
                { _id: 'a50400000000000000000016', option: 'A national park' },
                { _id: 'a50400000000000000000017', option: 'A zoological park' },
                { _id: 'a50400000000000000000018', option: 'A seed bank' },
              ],
              optionAns: ['a50400000000000000000016'],
              explanation:
                'In-situ conservation protects species in their natural habitat; the other options keep them away from it.',
            },
            {
              _id: 'a50300000000000000000007',
              text: 'Which of the following global biodiversity hotspots include parts of India? (Select all that apply)',
              options: [
                { _id: 'a50400000000000000000019', option: 'Horn of Africa' },
                { _id: 'a5040000000000000000001a', option: 'Indo-Burma' },
                { _id: 'a5040000000000000000001b', option: 'Western Ghats and Sri Lanka' },
                {
                  _id: 'a5040000000000000000001c',
                  option: 'Madagascar and the Indian Ocean Islands',
                },
              ],
              optionAns: ['a5040000000000000000001a', 'a5040000000000000000001b'],
              explanation:
                'India has parts of four hotspots: the Himalaya, Indo-Burma, Western Ghats and Sri Lanka, and Sundaland.',
            },
            {
              _id: 'a50300000000000000000008',
              text: 'Who popularised the term "biodiversity"?',
              options: [
                { _id: 'a5040000000000000000001d', option: 'Arthur Tansley' },
                { _id: 'a5040000000000000000001e', option: 'Edward Wilson' },
                { _id: 'a5040000000000000000001f', option: 'Eugene Odum' },
                { _id: 'a50400000000000000000020', option: 'Charles Darwin' },
              ],
              optionAns: ['a5040000000000000000001e'],
              explanation:
                'The sociobiologist Edward Wilson popularised the word to describe variety at every level of biological organisation.',
            },
            {
              _id: 'a50300000000000000000009',
              text: 'Which is the most important cause of the loss of biodiversity?',
              options: [
                { _id: 'a50400000000000000000021', option: 'Co-extinction' },
                { _id: 'a50400000000000000000022', option: 'Invasion of alien species' },
                { _id: 'a50400000000000000000023', option: 'Habitat loss and fragmentation' },
                { _id: 'a50400000000000000000024', option: 'Natural calamities' },
              ],
              optionAns: ['a50400000000000000000023'],
              explanation:
                'Of the "evil quartet" of causes, habitat loss and fragmentation drives the most extinctions.',
            },
            {
              _id: 'a5030000000000000000000a',
              text: 'Which international convention was opened for signature at the Earth Summit in Rio de Janeiro in 1992?',
              options: [
                { _id: 'a50400000000000000000025', option: 'CITES' },
                { _id: 'a50400000000000000000026', option: 'Ramsar Convention on Wetlands' },
                { _id: 'a50400000000000000000027', option: 'Montreal Protocol' },
                { _id: 'a50400000000000000000028', option: 'Convention on Biological Diversity' },
              ],
              optionAns: ['a50400000000000000000028'],
              explanation:
                'The Convention on Biological Diversity came out of the 1992 Rio Earth Summit; the others date from 1971, 1973 and 1987.',
            },
          ],
        },
      ],
    },
    {
      _id: 'a50100000000000000000002',
      index: 2,
      name: 'Protected Areas and Laws',
      subtopics: [
        {
          _id: 'a50200000000000000000003',
          name: 'Protected Area Network',
          book: {
            title: 'Environment',
            author: 'Shankar IAS Academy',
            description: 'Chapter: Protected Area Network',
            cover: 'cover-shankar-environment.png',
          },
          questions: [
            {
              _id: 'a5030000000000000000000b',
              text: 'National parks and wildlife sanctuaries in India are declared under which law?',
              options: [
                { _id: 'a50400000000000000000029', option: 'Wild Life (Protection) Act, 1972' },
                { _id: 'a5040000000000000000002a', option: 'Biological Diversity Act, 2002' },
                { _id: 'a5040000000000000000002b', option: 'Indian Forest Act, 1927' },
                { _id: 'a5040000000000000000002c', option: 'Environment (Protection) Act, 1986' },
              ],
              optionAns: ['a50400000000000000000029'],
              explanation:
                'Chapter IV of the Wild Life (Protection) Act, 1972 provides for sanctuaries and national parks.',
            },
            {
              _id: 'a5030000000000000000000c',
              text: 'In which year was Project Tiger launched?',
              options: [
                { _id: 'a5040000000000000000002d', option: '1972' },
                { _id: 'a5040000000000000000002e', option: '1973' },
                { _id: 'a5040000000000000000002f', option: '1985' },
                { _id: 'a50400000000000000000030', option: '1992' },
              ],
              optionAns: ['a5040000000000000000002e'],
              explanation:
                'Project Tiger was launched in 1973 at Corbett National Park with nine tiger reserves.',
            },
            {
              _id: 'a5030000000000000000000d',
              text: "Which was India's first national park, set up in 1936 as Hailey National Park?",
              options: [
                { _id: 'a50400000000000000000031', option: 'Kaziranga National Park' },
                { _id: 'a50400000000000000000032', option: 'Gir National Park' },
                { _id: 'a50400000000000000000033', option: 'Kanha National Park' },
                { _id: 'a50400000000000000000034', option: 'Jim Corbett National Park' },
              ],
              optionAns: ['a50400000000000000000034'],
              explanation:
                'Hailey National Park in present-day Uttarakhand was later renamed after the naturalist Jim Corbett.',
            },
            {
              _id: 'a5030000000000000000000e',
              text: 'The Gir forest of Gujarat is the only natural home of which animal?',
              options: [
                { _id: 'a50400000000000000000035', option: 'One-horned rhinoceros' },
                { _id: 'a50400000000000000000036', option: 'Snow leopard' },
                { _id: 'a50400000000000000000037', option: 'Great Indian bustard' },
                { _id: 'a50400000000000000000038', option: 'Asiatic lion' },
              ],
              optionAns: ['a50400000000000000000038'],
              explanation:
                'The Asiatic lion survives in the wild only in and around the Gir forest of Gujarat.',
            },
            {
              _id: 'a5030000000000000000000f',
              text: "Biosphere reserves are recognised in UNESCO's world network under which programme?",
              options: [
                { _id: 'a50400000000000000000039', option: 'Global Environment Facility' },
                { _id: 'a5040000000000000000003a', option: 'Ramsar Programme' },
                { _id: 'a5040000000000000000003b', option: 'World Heritage Programme' },
                { _id: 'a5040000000000000000003c', option: 'Man and the Biosphere Programme' },
              ],
              optionAns: ['a5040000000000000000003c'],
              explanation:
                "UNESCO's Man and the Biosphere (MAB) Programme runs the World Network of Biosphere Reserves.",
            },
          ],
        },
        {
          _id: 'a50200000000000000000004',
          name: 'Environmental Laws and Institutions',
          book: {
            title: 'Environment',
            author: 'Shankar IAS Academy',
            description: 'Chapter: Acts and Policies',
            cover: 'cover-shankar-environment.png',
          },
          questions: [
            {
              _id: 'a50300000000000000000010',
              text: 'The National Green Tribunal was set up under an Act of which year?',
              options: [
                { _id: 'a5040000000000000000003d', option: '2005' },
                { _id: 'a5040000000000000000003e', option: '2010' },
                { _id: 'a5040000000000000000003f', option: '2014' },
                { _id: 'a50400000000000000000040', option: '1986' },
              ],
              optionAns: ['a5040000000000000000003e'],
              explanation:
                'The National Green Tribunal Act, 2010 created the tribunal for the speedy disposal of environmental cases.',
            },
            {
              _id: 'a50300000000000000000011',
              text: 'Which umbrella law for protecting the environment was passed in the wake of the Bhopal gas tragedy?',
              options: [
                {
                  _id: 'a50400000000000000000041',
                  option: 'Water (Prevention and Control of Pollution) Act, 1974',
                },
                { _id: 'a50400000000000000000042', option: 'Forest (Conservation) Act, 1980' },
                { _id: 'a50400000000000000000043', option: 'Environment (Protection) Act, 1986' },
                {
                  _id: 'a50400000000000000000044',
                  option: 'Air (Prevention and Control of Pollution) Act, 1981',
                },
              ],
              optionAns: ['a50400000000000000000043'],
              explanation:
                'The Environment (Protection) Act, 1986 gave the Centre wide powers after the 1984 Bhopal disaster.',
            },
            {
              _id: 'a50300000000000000000012',
              text: 'Which Article of the Constitution directs the State to protect and improve the environment and to safeguard forests and wildlife?',
              options: [
                { _id: 'a50400000000000000000045', option: 'Article 48A' },
                { _id: 'a50400000000000000000046', option: 'Article 39(b)' },
                { _id: 'a50400000000000000000047', option: 'Article 51A(g)' },
                { _id: 'a50400000000000000000048', option: 'Article 21A' },
              ],
              optionAns: ['a50400000000000000000045'],
              explanation:
                'Article 48A is a Directive Principle addressed to the State; Article 51A(g) is the matching duty of citizens.',
            },
            {
              _id: 'a50300000000000000000013',
              text: 'The Central Pollution Control Board was first constituted under which Act?',
              options: [
                { _id: 'a50400000000000000000049', option: 'Environment (Protection) Act, 1986' },
                { _id: 'a5040000000000000000004a', option: 'Wild Life (Protection) Act, 1972' },
                {
                  _id: 'a5040000000000000000004b',
                  option: 'Air (Prevention and Control of Pollution) Act, 1981',
                },
                {
                  _id: 'a5040000000000000000004c',
                  option: 'Water (Prevention and Control of Pollution) Act, 1974',
                },
              ],
              optionAns: ['a5040000000000000000004c'],
              explanation:
                'The Board was set up in 1974 under the Water Act and later given functions under the Air Act as well.',
            },
          ],
        },
      ],
    },
    {
      _id: 'a50100000000000000000003',
      index: 3,
      name: 'Climate Change and Pollution',
      subtopics: [
        {
          _id: 'a50200000000000000000005',
          name: 'Climate Change and Agreements',
          book: {
            title: 'Environment',
            author: 'Shankar IAS Academy',
            description: 'Chapter: Climate Change Organisations',
            cover: 'cover-shankar-environment.png',
          },
          questions: [
            {
              _id: 'a50300000000000000000014',
              text: 'The Kyoto Protocol was adopted under which convention?',
              options: [
                {
                  _id: 'a5040000000000000000004d',
                  option: 'Vienna Convention for the Protection of the Ozone Layer',
                },
                {
                  _id: 'a5040000000000000000004e',
                  option: 'United Nations Convention to Combat Desertification',
                },
                {
                  _id: 'a5040000000000000000004f',
                  option: 'United Nations Framework Convention on Climate Change',
                },
                { _id: 'a50400000000000000000050', option: 'Convention on Biological Diversity' },
              ],
              optionAns: ['a5040000000000000000004f'],
              explanation:
                'The Kyoto Protocol of 1997 set binding emission targets for developed countries under the UNFCCC.',
            },
            {
              _id: 'a50300000000000000000015',
              text: 'The Paris Agreement aims to hold the rise in global average temperature to well below 2 degrees Celsius above pre-industrial levels, while pursuing efforts to limit it to:',
              options: [
                { _id: 'a50400000000000000000051', option: '1.0 degree Celsius' },
                { _id: 'a50400000000000000000052', option: '1.5 degrees Celsius' },
                { _id: 'a50400000000000000000053', option: '2.5 degrees Celsius' },
                { _id: 'a50400000000000000000054', option: '3.0 degrees Celsius' },
              ],
              optionAns: ['a50400000000000000000052'],
              explanation:
                'Article 2 of the Paris Agreement names well below 2 degrees Celsius and efforts towards 1.5 degrees Celsius.',
            },
            {
              _id: 'a50300000000000000000016',
              text: 'The Kigali Amendment to the Montreal Protocol provides for the phase-down of:',
              options: [
                { _id: 'a50400000000000000000055', option: 'Carbon dioxide' },
                { _id: 'a50400000000000000000056', option: 'Hydrofluorocarbons' },
                { _id: 'a50400000000000000000057', option: 'Chlorofluorocarbons' },
                { _id: 'a50400000000000000000058', option: 'Sulphur dioxide' },
              ],
              optionAns: ['a50400000000000000000056'],
              explanation:
                'HFCs do not harm the ozone layer but are strong greenhouse gases, and the 2016 Kigali Amendment phases them down.',
            },
            {
              _id: 'a50300000000000000000017',
              text: 'Which of the following are greenhouse gases? (Select all that apply)',
              options: [
                { _id: 'a50400000000000000000059', option: 'Nitrous oxide' },
                { _id: 'a5040000000000000000005a', option: 'Methane' },
                { _id: 'a5040000000000000000005b', option: 'Nitrogen' },
                { _id: 'a5040000000000000000005c', option: 'Argon' },
              ],
              optionAns: ['a50400000000000000000059', 'a5040000000000000000005a'],
              explanation:
                'Methane and nitrous oxide absorb infrared radiation, while nitrogen and argon do not trap heat.',
            },
            {
              _id: 'a50300000000000000000018',
              text: 'The Intergovernmental Panel on Climate Change (IPCC) was set up in 1988 by:',
              options: [
                {
                  _id: 'a5040000000000000000005d',
                  option: 'The UN Development Programme and the World Bank',
                },
                {
                  _id: 'a5040000000000000000005e',
                  option: 'UNESCO and the Food and Agriculture Organization',
                },
                {
                  _id: 'a5040000000000000000005f',
                  option: 'The World Meteorological Organization and the UN Environment Programme',
                },
                { _id: 'a50400000000000000000060', option: 'IUCN and WWF' },
              ],
              optionAns: ['a5040000000000000000005f'],
              explanation:
                'The WMO and UNEP set up the IPCC to assess the science of climate change.',
            },
          ],
        },
        {
          _id: 'a50200000000000000000006',
          name: 'Environmental Pollution',
          book: {
            title: 'Environment',
            author: 'Shankar IAS Academy',
            description: 'Chapter: Environmental Pollution',
            cover: 'cover-shankar-environment.png',
          },
          questions: [
            {
              _id: 'a50300000000000000000019',
              text: 'A high Biochemical Oxygen Demand (BOD) of a water body shows that:',
              options: [
                { _id: 'a50400000000000000000061', option: 'It has a high mineral content' },
                {
                  _id: 'a50400000000000000000062',
                  option: 'It is rich in dissolved oxygen and clean',
                },
                {
                  _id: 'a50400000000000000000063',
                  option: 'It holds much organic matter, so it is heavily polluted',
                },
                { _id: 'a50400000000000000000064', option: 'It is too cold for bacteria' },
              ],
              optionAns: ['a50400000000000000000063'],
              explanation:
                'BOD is the oxygen that microbes need to break down organic matter, so the more organic waste the higher the BOD.',
            },
            {
              _id: 'a5030000000000000000001a',
              text: 'Eutrophication of lakes is caused mainly by an excess of:',
              options: [
                { _id: 'a50400000000000000000065', option: 'Dissolved oxygen' },
                { _id: 'a50400000000000000000066', option: 'Suspended sand' },
                { _id: 'a50400000000000000000067', option: 'Nitrates and phosphates' },
                { _id: 'a50400000000000000000068', option: 'Sodium chloride' },
              ],
              optionAns: ['a50400000000000000000067'],
              explanation:
                'Nutrient run-off feeds algal blooms whose decay uses up the oxygen in the water.',
            },
            {
              _id: 'a5030000000000000000001b',
              text: 'Minamata disease is caused by poisoning with:',
              options: [
                { _id: 'a50400000000000000000069', option: 'Arsenic' },
                { _id: 'a5040000000000000000006a', option: 'Lead' },
                { _id: 'a5040000000000000000006b', option: 'Cadmium' },
                { _id: 'a5040000000000000000006c', option: 'Mercury' },
              ],
              optionAns: ['a5040000000000000000006c'],
              explanation:
                'Methylmercury from factory waste in Minamata Bay, Japan, caused the disease; cadmium causes itai-itai disease.',
            },
            {
              _id: 'a5030000000000000000001c',
              text: '"Blue baby syndrome" is linked to too much of which substance in drinking water?',
              options: [
                { _id: 'a5040000000000000000006d', option: 'Fluoride' },
                { _id: 'a5040000000000000000006e', option: 'Nitrate' },
                { _id: 'a5040000000000000000006f', option: 'Arsenic' },
                { _id: 'a50400000000000000000070', option: 'Iron' },
              ],
              optionAns: ['a5040000000000000000006e'],
              explanation:
                'Nitrate turns haemoglobin into methaemoglobin, which cannot carry oxygen, giving infants a bluish colour.',
            },
            {
              _id: 'a5030000000000000000001d',
              text: 'The particulate matter called PM2.5 consists of particles with a diameter of:',
              options: [
                { _id: 'a50400000000000000000071', option: 'Exactly 2.5 nanometres' },
                { _id: 'a50400000000000000000072', option: '2.5 micrometres or less' },
                { _id: 'a50400000000000000000073', option: '2.5 millimetres or less' },
                { _id: 'a50400000000000000000074', option: '25 micrometres or more' },
              ],
              optionAns: ['a50400000000000000000072'],
              explanation:
                'PM2.5 means fine particles 2.5 micrometres across or smaller, able to reach deep into the lungs.',
            },
          ],
        },
      ],
    },
  ],
};
