/*
 * Supplies the geography quiz content as one constant object literal, with no functions and no
 * work at load time beyond building it. The data nests from subject to chapters, subtopics,
 * questions and options, and each subtopic also carries the book its questions are tied to.
 * Answers are linked by id: optionAns lists the _id of the correct options of the same question,
 * so options can be reordered or reworded freely, but changing an option's _id means changing
 * optionAns with it. The type import is erased on compilation, so it adds no runtime dependency.
 */
import type { SeedSubject } from '../types';

/**
 * Below the subject, ids share a prefix per level (a201 chapter, a202 subtopic, a203 question,
 * a204 option) and end in a hexadecimal counter that runs on across chapters, so a new entry must
 * continue it, not restart. With four options each, question n owns options 4n-3 to 4n: question
 * 0x10 (16) has 0x3d to 0x40 (61 to 64). optionAns is an array even for one answer, since "Select
 * all that apply" questions list two. In the match question, List II's A to D keys are only row
 * labels; answers use the numbers inside the text, so Mango showers (A) pairs with "3.", giving
 * A-3.
 */
export const geography: SeedSubject = {
  _id: '600941e09e588d1c6915c9bf',
  name: 'Geography',
  chapters: [
    {
      _id: 'a20100000000000000000001',
      index: 1,
      name: 'The Earth',
      subtopics: [
        {
          _id: 'a20200000000000000000001',
          name: 'Interior of the Earth',
          book: {
            title: 'Fundamentals of Physical Geography (Class XI)',
            author: 'NCERT',
            description: 'Chapter 3: Interior of the Earth',
            cover: 'cover-ncert-fundamentals-physical-geography.png',
          },
          questions: [
            {
              _id: 'a20300000000000000000001',
              text: 'The boundary between the crust and the mantle is called the:',
              options: [
                { _id: 'a20400000000000000000001', option: 'Gutenberg discontinuity' },
                { _id: 'a20400000000000000000002', option: 'Mohorovicic discontinuity' },
                { _id: 'a20400000000000000000003', option: 'Conrad discontinuity' },
                { _id: 'a20400000000000000000004', option: 'Lehmann discontinuity' },
              ],
              optionAns: ['a20400000000000000000002'],
              explanation:
                'The Moho separates the crust from the mantle; the Gutenberg discontinuity separates the mantle from the core.',
            },
            {
              _id: 'a20300000000000000000002',
              text: 'Which body waves of an earthquake cannot pass through the liquid outer core?',
              options: [
                { _id: 'a20400000000000000000005', option: 'P-waves' },
                { _id: 'a20400000000000000000006', option: 'S-waves' },
                { _id: 'a20400000000000000000007', option: 'Both P-waves and S-waves' },
                { _id: 'a20400000000000000000008', option: 'Neither of them' },
              ],
              optionAns: ['a20400000000000000000006'],
              explanation:
                'S-waves travel only through solids, so they do not pass through the liquid outer core.',
            },
            {
              _id: 'a20300000000000000000003',
              text: 'The core of the Earth is made up mainly of:',
              options: [
                { _id: 'a20400000000000000000009', option: 'Silica and aluminium' },
                { _id: 'a2040000000000000000000a', option: 'Silica and magnesium' },
                { _id: 'a2040000000000000000000b', option: 'Nickel and iron' },
                { _id: 'a2040000000000000000000c', option: 'Carbon and oxygen' },
              ],
              optionAns: ['a2040000000000000000000b'],
              explanation:
                'The core is made of very heavy material, mostly nickel and iron, and is therefore called the nife layer.',
            },
            {
              _id: 'a20300000000000000000004',
              text: 'The asthenosphere, the weak layer that is the main source of magma, lies in the:',
              options: [
                { _id: 'a2040000000000000000000d', option: 'Continental crust' },
                { _id: 'a2040000000000000000000e', option: 'Upper mantle' },
                { _id: 'a2040000000000000000000f', option: 'Outer core' },
                { _id: 'a20400000000000000000010', option: 'Inner core' },
              ],
              optionAns: ['a2040000000000000000000e'],
              explanation:
                'The asthenosphere is the upper part of the mantle, reaching to about 400 km below the surface.',
            },
            {
              _id: 'a20300000000000000000005',
              text: 'The term "sial" refers to:',
              options: [
                {
                  _id: 'a20400000000000000000011',
                  option: 'The continental crust, rich in silica and aluminium',
                },
                {
                  _id: 'a20400000000000000000012',
                  option: 'The oceanic crust, rich in silica and magnesium',
                },
                { _id: 'a20400000000000000000013', option: 'The lower mantle' },
                { _id: 'a20400000000000000000014', option: 'The inner core' },
              ],
              optionAns: ['a20400000000000000000011'],
              explanation:
                'Sial stands for silica and aluminium, the main minerals of the continental crust, while the oceanic crust is sima.',
            },
          ],
        },
        {
          _id: 'a20200000000000000000002',
          name: 'Volcanoes and Earthquakes',
          book: {
            title: 'Certificate Physical and Human Geography',
            author: 'Goh Cheng Leong',
            description: 'Chapter 3: Volcanism and Earthquakes',
            cover: 'cover-leong-physical-human-geography.png',
          },
          questions: [
            {
              _id: 'a20300000000000000000006',
              text: "The point on the Earth's surface directly above the focus of an earthquake is called the:",
              options: [
                { _id: 'a20400000000000000000015', option: 'Hypocentre' },
                { _id: 'a20400000000000000000016', option: 'Shadow zone' },
                { _id: 'a20400000000000000000017', option: 'Epicentre' },
                { _id: 'a20400000000000000000018', option: 'Fault plane' },
              ],
              optionAns: ['a20400000000000000000017'],
              explanation:
                'The epicentre lies vertically above the focus (hypocentre), where the energy is released.',
            },
            {
              _id: 'a20300000000000000000007',
              text: 'Which of the following scales are used to measure earthquakes? (Select all that apply)',
              options: [
                { _id: 'a20400000000000000000019', option: 'Richter scale' },
                { _id: 'a2040000000000000000001a', option: 'Beaufort scale' },
                { _id: 'a2040000000000000000001b', option: 'Mercalli scale' },
                { _id: 'a2040000000000000000001c', option: 'Mohs scale' },
              ],
              optionAns: ['a20400000000000000000019', 'a2040000000000000000001b'],
              explanation:
                'The Richter scale gives the magnitude and the Mercalli scale the intensity of an earthquake; the Beaufort scale is for wind and the Mohs scale for mineral hardness.',
            },
            {
              _id: 'a20300000000000000000008',
              text: 'The belt of volcanoes and earthquakes known as the "Ring of Fire" runs around the margins of the:',
              options: [
                { _id: 'a2040000000000000000001d', option: 'Atlantic Ocean' },
                { _id: 'a2040000000000000000001e', option: 'Indian Ocean' },
                { _id: 'a2040000000000000000001f', option: 'Mediterranean Sea' },
                { _id: 'a20400000000000000000020', option: 'Pacific Ocean' },
              ],
              optionAns: ['a20400000000000000000020'],
              explanation:
                "Most of the world's active volcanoes lie around the Pacific Ocean, where oceanic plates sink beneath others.",
            },
            {
              _id: 'a20300000000000000000009',
              text: 'The only active volcano in Indian territory is on:',
              options: [
                { _id: 'a20400000000000000000021', option: 'Barren Island' },
                { _id: 'a20400000000000000000022', option: 'Narcondam Island' },
                { _id: 'a20400000000000000000023', option: 'Car Nicobar' },
                { _id: 'a20400000000000000000024', option: 'Minicoy' },
              ],
              optionAns: ['a20400000000000000000021'],
              explanation:
                'Barren Island in the Andaman Sea is an active volcano, while Narcondam is considered dormant.',
            },
            {
              _id: 'a2030000000000000000000a',
              text: 'Hawaiian volcanoes such as Mauna Loa, built of fluid basalt lava, are examples of:',
              options: [
                { _id: 'a20400000000000000000025', option: 'Composite volcanoes' },
                { _id: 'a20400000000000000000026', option: 'Cinder cones' },
                { _id: 'a20400000000000000000027', option: 'Calderas' },
                { _id: 'a20400000000000000000028', option: 'Shield volcanoes' },
              ],
              optionAns: ['a20400000000000000000028'],
              explanation:
                'Runny basaltic lava spreads far and builds broad, gently sloping shield volcanoes like those of Hawaii.',
            },
          ],
        },
      ],
    },
    {
      _id: 'a20100000000000000000002',
      index: 2,
      name: 'Atmosphere and Climate',
      subtopics: [
        {
          _id: 'a20200000000000000000003',
          name: 'Structure of the Atmosphere',
          book: {
            title: 'Fundamentals of Physical Geography (Class XI)',
            author: 'NCERT',
            description: 'Chapter 8: Composition and Structure of Atmosphere',
            cover: 'cover-ncert-fundamentals-physical-geography.png',
          },
          questions: [
            {
              _id: 'a2030000000000000000000b',
              text: 'Almost all weather phenomena, such as clouds and rain, take place in the:',
              options: [
                { _id: 'a20400000000000000000029', option: 'Troposphere' },
                { _id: 'a2040000000000000000002a', option: 'Stratosphere' },
                { _id: 'a2040000000000000000002b', option: 'Mesosphere' },
                { _id: 'a2040000000000000000002c', option: 'Thermosphere' },
              ],
              optionAns: ['a20400000000000000000029'],
              explanation:
                'The troposphere, the lowest layer, holds nearly all the water vapour and dust, so weather occurs there.',
            },
            {
              _id: 'a2030000000000000000000c',
              text: 'The ozone layer, which absorbs ultraviolet radiation, lies mainly in the:',
              options: [
                { _id: 'a2040000000000000000002d', option: 'Troposphere' },
                { _id: 'a2040000000000000000002e', option: 'Stratosphere' },
                { _id: 'a2040000000000000000002f', option: 'Mesosphere' },
                { _id: 'a20400000000000000000030', option: 'Exosphere' },
              ],
              optionAns: ['a2040000000000000000002e'],
              explanation:
                'Ozone is concentrated in the stratosphere, where it absorbs ultraviolet rays from the Sun.',
            },
            {
              _id: 'a2030000000000000000000d',
              text: 'Which layer of the atmosphere reflects radio waves transmitted from the Earth back to it?',
              options: [
                { _id: 'a20400000000000000000031', option: 'Troposphere' },
                { _id: 'a20400000000000000000032', option: 'Stratosphere' },
                { _id: 'a20400000000000000000033', option: 'Mesosphere' },
                { _id: 'a20400000000000000000034', option: 'Ionosphere' },
              ],
              optionAns: ['a20400000000000000000034'],
              explanation:
                'The electrically charged ionosphere, above the mesosphere, reflects radio waves back to the Earth.',
            },
            {
              _id: 'a2030000000000000000000e',
              text: "The most abundant gas in the Earth's atmosphere by volume is:",
              options: [
                { _id: 'a20400000000000000000035', option: 'Oxygen' },
                { _id: 'a20400000000000000000036', option: 'Nitrogen' },
                { _id: 'a20400000000000000000037', option: 'Argon' },
                { _id: 'a20400000000000000000038', option: 'Carbon dioxide' },
              ],
              optionAns: ['a20400000000000000000036'],
              explanation:
                'Nitrogen makes up about 78 per cent of dry air by volume, oxygen about 21 per cent.',
            },
            {
              _id: 'a2030000000000000000000f',
              text: 'The troposphere is thickest over the:',
              options: [
                { _id: 'a20400000000000000000039', option: 'Equator' },
                { _id: 'a2040000000000000000003a', option: 'Tropic of Cancer' },
                { _id: 'a2040000000000000000003b', option: 'Arctic Circle' },
                { _id: 'a2040000000000000000003c', option: 'Poles' },
              ],
              optionAns: ['a20400000000000000000039'],
              explanation:
                'Strong convection carries heat higher at the equator, where the troposphere is about 18 km thick, against about 8 km at the poles.',
            },
          ],
        },
        {
          _id: 'a20200000000000000000004',
          name: 'Pressure Belts and Winds',
          book: {
            title: 'Fundamentals of Physical Geography (Class XI)',
            author: 'NCERT',
            description: 'Chapter 10: Atmospheric Circulation and Weather Systems',
            cover: 'cover-ncert-fundamentals-physical-geography.png',
          },
          questions: [
            {
              _id: 'a20300000000000000000010',
              text: 'The sketch shows the pressure belts of the Earth.<br>Which belt is marked "?" at about 30° north and south of the equator?',
              questionImage: ['q-pressure-belts.png'],
              options: [
                { _id: 'a2040000000000000000003d', option: 'Equatorial low-pressure belt' },
                { _id: 'a2040000000000000000003e', option: 'Subtropical high-pressure belt' },
                { _id: 'a2040000000000000000003f', option: 'Subpolar low-pressure belt' },
                { _id: 'a20400000000000000000040', option: 'Polar high-pressure belt' },
              ],
              optionAns: ['a2040000000000000000003e'],
              explanation:
                'Air that rises at the equator descends at about 30° N and S, forming the subtropical high-pressure belts.',
            },
            {
              _id: 'a20300000000000000000011',
              text: 'The trade winds blow from the:',
              options: [
                { _id: 'a20400000000000000000041', option: 'Subpolar lows to the polar highs' },
                {
                  _id: 'a20400000000000000000042',
                  option: 'Subtropical highs to the equatorial low',
                },
                {
                  _id: 'a20400000000000000000043',
                  option: 'Subtropical highs to the subpolar lows',
                },
                { _id: 'a20400000000000000000044', option: 'Polar highs to the subpolar lows' },
              ],
              optionAns: ['a20400000000000000000042'],
              explanation:
                'The trade winds blow from the subtropical high-pressure belts towards the equatorial low-pressure belt.',
            },
            {
              _id: 'a20300000000000000000012',
              text: 'In the Northern Hemisphere the Coriolis force deflects moving winds:',
              options: [
                { _id: 'a20400000000000000000045', option: 'To the right of their path' },
                { _id: 'a20400000000000000000046', option: 'To the left of their path' },
                { _id: 'a20400000000000000000047', option: 'Straight towards the equator' },
                { _id: 'a20400000000000000000048', option: 'Vertically upward' },
              ],
              optionAns: ['a20400000000000000000045'],
              explanation:
                "Because of the Earth's rotation, winds are turned to the right in the Northern Hemisphere and to the left in the Southern.",
            },
            {
              _id: 'a20300000000000000000013',
              text: 'The Coriolis force is zero at the:',
              options: [
                { _id: 'a20400000000000000000049', option: 'Poles' },
                { _id: 'a2040000000000000000004a', option: 'Equator' },
                { _id: 'a2040000000000000000004b', option: 'Tropic of Capricorn' },
                { _id: 'a2040000000000000000004c', option: 'Arctic Circle' },
              ],
              optionAns: ['a2040000000000000000004a'],
              explanation:
                'The Coriolis force grows with latitude: it is greatest at the poles and absent at the equator.',
            },
            {
              _id: 'a20300000000000000000014',
              text: 'The strong westerly winds of the Southern Hemisphere around 40° S are called the:',
              options: [
                { _id: 'a2040000000000000000004d', option: 'Doldrums' },
                { _id: 'a2040000000000000000004e', option: 'Horse latitudes' },
                { _id: 'a2040000000000000000004f', option: 'Trade winds' },
                { _id: 'a20400000000000000000050', option: 'Roaring Forties' },
              ],
              optionAns: ['a20400000000000000000050'],
              explanation:
                'Over the open southern oceans the westerlies blow strongly at about 40° S and are called the Roaring Forties.',
            },
          ],
        },
        {
          _id: 'a20200000000000000000005',
          name: 'Climatic Regions of the World',
          book: {
            title: 'Certificate Physical and Human Geography',
            author: 'Goh Cheng Leong',
            description: 'Part II: Climatic and Vegetation Regions of the World',
            cover: 'cover-leong-physical-human-geography.png',
          },
          questions: [
            {
              _id: 'a20300000000000000000015',
              text: 'Which climate type has warm, dry summers and mild, rainy winters?',
              options: [
                { _id: 'a20400000000000000000051', option: 'Tropical monsoon' },
                { _id: 'a20400000000000000000052', option: 'Mediterranean' },
                { _id: 'a20400000000000000000053', option: 'Equatorial' },
                { _id: 'a20400000000000000000054', option: 'Cool temperate continental' },
              ],
              optionAns: ['a20400000000000000000052'],
              explanation:
                'The Mediterranean climate gets its rain in winter from the westerlies and stays dry in summer.',
            },
            {
              _id: 'a20300000000000000000016',
              text: 'The Amazon and Congo basins have which climate type, with heavy rain and high temperature throughout the year?',
              options: [
                { _id: 'a20400000000000000000055', option: 'Savanna' },
                { _id: 'a20400000000000000000056', option: 'Tropical monsoon' },
                { _id: 'a20400000000000000000057', option: 'Hot, wet equatorial' },
                { _id: 'a20400000000000000000058', option: 'Hot desert' },
              ],
              optionAns: ['a20400000000000000000057'],
              explanation:
                'Both basins lie close to the equator and have the hot, wet equatorial climate with no distinct dry season.',
            },
            {
              _id: 'a20300000000000000000017',
              text: 'The Llanos of the Orinoco basin and the Campos of Brazil are examples of:',
              options: [
                { _id: 'a20400000000000000000059', option: 'Temperate grasslands' },
                { _id: 'a2040000000000000000005a', option: 'Savanna grasslands' },
                { _id: 'a2040000000000000000005b', option: 'Coniferous forests' },
                { _id: 'a2040000000000000000005c', option: 'Mediterranean scrub' },
              ],
              optionAns: ['a2040000000000000000005a'],
              explanation:
                'The Llanos and Campos are tropical grasslands of the savanna type in South America.',
            },
            {
              _id: 'a20300000000000000000018',
              text: 'The Chinook, a warm, dry wind called the "snow eater", blows down the eastern slopes of the:',
              options: [
                { _id: 'a2040000000000000000005d', option: 'Alps' },
                { _id: 'a2040000000000000000005e', option: 'Andes' },
                { _id: 'a2040000000000000000005f', option: 'Himalayas' },
                { _id: 'a20400000000000000000060', option: 'Rockies' },
              ],
              optionAns: ['a20400000000000000000060'],
              explanation:
                'The Chinook descends the eastern (leeward) slopes of the Rockies and melts the snow on the prairies.',
            },
            {
              _id: 'a20300000000000000000019',
              text: 'The Taiga, the great belt of coniferous forest, is found in which climate region?',
              options: [
                {
                  _id: 'a20400000000000000000061',
                  option: 'Cool temperate continental (Siberian)',
                },
                { _id: 'a20400000000000000000062', option: 'Mediterranean' },
                { _id: 'a20400000000000000000063', option: 'Tropical monsoon' },
                { _id: 'a20400000000000000000064', option: 'Warm temperate eastern margin' },
              ],
              optionAns: ['a20400000000000000000061'],
              explanation:
                'The Taiga covers the cool temperate continental lands of Siberia and Canada with long, cold winters.',
            },
          ],
        },
      ],
    },
    {
      _id: 'a20100000000000000000003',
      index: 3,
      name: 'Physical Geography of India',
      subtopics: [
        {
          _id: 'a20200000000000000000006',
          name: 'Structure and Physiography',
          book: {
            title: 'India: Physical Environment (Class XI)',
            author: 'NCERT',
            description: 'Chapter 2: Structure and Physiography',
            cover: 'cover-ncert-india-physical-environment.png',
          },
          questions: [
            {
              _id: 'a2030000000000000000001a',
              text: 'The highest peak of peninsular India is:',
              options: [
                { _id: 'a20400000000000000000065', option: 'Dodabetta' },
                { _id: 'a20400000000000000000066', option: 'Anamudi' },
                { _id: 'a20400000000000000000067', option: 'Mahendragiri' },
                { _id: 'a20400000000000000000068', option: 'Guru Shikhar' },
              ],
              optionAns: ['a20400000000000000000066'],
              explanation:
                'Anamudi (2,695 m) in the Anaimalai Hills of Kerala is the highest peak of peninsular India.',
            },
            {
              _id: 'a2030000000000000000001b',
              text: 'Guru Shikhar, on Mount Abu, is the highest peak of the:',
              options: [
                { _id: 'a20400000000000000000069', option: 'Satpura Range' },
                { _id: 'a2040000000000000000006a', option: 'Vindhya Range' },
                { _id: 'a2040000000000000000006b', option: 'Aravalli Range' },
                { _id: 'a2040000000000000000006c', option: 'Western Ghats' },
              ],
              optionAns: ['a2040000000000000000006b'],
              explanation:
                'Guru Shikhar is the highest point of the Aravallis, among the oldest fold mountains of the world.',
            },
            {
              _id: 'a2030000000000000000001c',
              text: 'The outermost range of the Himalayas, lying next to the plains, is the:',
              options: [
                { _id: 'a2040000000000000000006d', option: 'Himadri' },
                { _id: 'a2040000000000000000006e', option: 'Himachal' },
                { _id: 'a2040000000000000000006f', option: 'Karakoram' },
                { _id: 'a20400000000000000000070', option: 'Shiwalik' },
              ],
              optionAns: ['a20400000000000000000070'],
              explanation:
                'The Shiwaliks form the outer Himalaya, south of the Himachal (Lesser) and Himadri (Greater) ranges.',
            },
            {
              _id: 'a2030000000000000000001d',
              text: 'The narrow belt of pebbles and boulders at the foot of the Shiwaliks, where the streams disappear underground, is called the:',
              options: [
                { _id: 'a20400000000000000000071', option: 'Bhabar' },
                { _id: 'a20400000000000000000072', option: 'Terai' },
                { _id: 'a20400000000000000000073', option: 'Bhangar' },
                { _id: 'a20400000000000000000074', option: 'Khadar' },
              ],
              optionAns: ['a20400000000000000000071'],
              explanation:
                'Streams sink into the porous Bhabar belt and reappear further south in the marshy Terai.',
            },
            {
              _id: 'a2030000000000000000001e',
              text: 'India is separated from Sri Lanka by the:',
              options: [
                { _id: 'a20400000000000000000075', option: 'Ten Degree Channel' },
                { _id: 'a20400000000000000000076', option: 'Palk Strait' },
                { _id: 'a20400000000000000000077', option: 'Eight Degree Channel' },
                { _id: 'a20400000000000000000078', option: 'Gulf of Khambhat' },
              ],
              optionAns: ['a20400000000000000000076'],
              explanation: 'The Palk Strait and the Gulf of Mannar separate India from Sri Lanka.',
            },
          ],
        },
        {
          _id: 'a20200000000000000000007',
          name: 'Drainage System',
          book: {
            title: 'India: Physical Environment (Class XI)',
            author: 'NCERT',
            description: 'Chapter 3: Drainage System',
            cover: 'cover-ncert-india-physical-environment.png',
          },
          questions: [
            {
              _id: 'a2030000000000000000001f',
              text: 'The longest river of peninsular India, also called the "Dakshin Ganga", is the:',
              options: [
                { _id: 'a20400000000000000000079', option: 'Krishna' },
                { _id: 'a2040000000000000000007a', option: 'Mahanadi' },
                { _id: 'a2040000000000000000007b', option: 'Kaveri' },
                { _id: 'a2040000000000000000007c', option: 'Godavari' },
              ],
              optionAns: ['a2040000000000000000007c'],
              explanation:
                'The Godavari, rising in Nashik district, is the largest peninsular river system.',
            },
            {
              _id: 'a20300000000000000000020',
              text: 'Which of the following peninsular rivers flow westward into the Arabian Sea? (Select all that apply)',
              options: [
                { _id: 'a2040000000000000000007d', option: 'Narmada' },
                { _id: 'a2040000000000000000007e', option: 'Godavari' },
                { _id: 'a2040000000000000000007f', option: 'Mahanadi' },
                { _id: 'a20400000000000000000080', option: 'Tapi' },
              ],
              optionAns: ['a2040000000000000000007d', 'a20400000000000000000080'],
              explanation:
                'The Narmada and the Tapi flow west through rift valleys into the Arabian Sea, while the Godavari and the Mahanadi flow east into the Bay of Bengal.',
            },
            {
              _id: 'a20300000000000000000021',
              text: 'The Bhagirathi and the Alaknanda join to form the Ganga at:',
              options: [
                { _id: 'a20400000000000000000081', option: 'Rudraprayag' },
                { _id: 'a20400000000000000000082', option: 'Devprayag' },
                { _id: 'a20400000000000000000083', option: 'Haridwar' },
                { _id: 'a20400000000000000000084', option: 'Gangotri' },
              ],
              optionAns: ['a20400000000000000000082'],
              explanation:
                'The two headstreams meet at Devprayag, below which the river is known as the Ganga.',
            },
            {
              _id: 'a20300000000000000000022',
              text: 'In Tibet the Brahmaputra is known as the:',
              options: [
                { _id: 'a20400000000000000000085', option: 'Tsangpo' },
                { _id: 'a20400000000000000000086', option: 'Dihang' },
                { _id: 'a20400000000000000000087', option: 'Jamuna' },
                { _id: 'a20400000000000000000088', option: 'Lohit' },
              ],
              optionAns: ['a20400000000000000000085'],
              explanation:
                'The Brahmaputra flows east through Tibet as the Tsangpo before turning south into Arunachal Pradesh as the Siang or Dihang.',
            },
            {
              _id: 'a20300000000000000000023',
              text: 'Which of the following is NOT a tributary of the Indus?',
              options: [
                { _id: 'a20400000000000000000089', option: 'Jhelum' },
                { _id: 'a2040000000000000000008a', option: 'Chenab' },
                { _id: 'a2040000000000000000008b', option: 'Gomti' },
                { _id: 'a2040000000000000000008c', option: 'Sutlej' },
              ],
              optionAns: ['a2040000000000000000008b'],
              explanation:
                'The Gomti flows into the Ganga, whereas the Jhelum, the Chenab and the Sutlej belong to the Indus system.',
            },
          ],
        },
        {
          _id: 'a20200000000000000000008',
          name: 'Climate and the Monsoon',
          book: {
            title: 'India: Physical Environment (Class XI)',
            author: 'NCERT',
            description: 'Chapter 4: Climate',
            cover: 'cover-ncert-india-physical-environment.png',
          },
          questions: [
            {
              _id: 'a20300000000000000000024',
              text: 'The south-west monsoon normally reaches India first on the coast of:',
              options: [
                { _id: 'a2040000000000000000008d', option: 'Gujarat' },
                { _id: 'a2040000000000000000008e', option: 'Odisha' },
                { _id: 'a2040000000000000000008f', option: 'Kerala' },
                { _id: 'a20400000000000000000090', option: 'West Bengal' },
              ],
              optionAns: ['a2040000000000000000008f'],
              explanation:
                'The monsoon usually bursts over the Kerala coast around the first of June.',
            },
            {
              _id: 'a20300000000000000000025',
              text: 'Which part of India gets most of its rainfall from the north-east (retreating) monsoon between October and December?',
              options: [
                { _id: 'a20400000000000000000091', option: 'The Konkan coast' },
                { _id: 'a20400000000000000000092', option: 'The Tamil Nadu coast' },
                { _id: 'a20400000000000000000093', option: 'The Punjab plains' },
                { _id: 'a20400000000000000000094', option: 'The Brahmaputra valley' },
              ],
              optionAns: ['a20400000000000000000092'],
              explanation:
                'Winds blowing over the Bay of Bengal bring the Coromandel (Tamil Nadu) coast its main rain in the retreating monsoon season.',
            },
            {
              _id: 'a20300000000000000000026',
              text: 'The highest average annual rainfall in the world is recorded at Mawsynram, which lies in the state of:',
              options: [
                { _id: 'a20400000000000000000095', option: 'Assam' },
                { _id: 'a20400000000000000000096', option: 'Arunachal Pradesh' },
                { _id: 'a20400000000000000000097', option: 'Sikkim' },
                { _id: 'a20400000000000000000098', option: 'Meghalaya' },
              ],
              optionAns: ['a20400000000000000000098'],
              explanation: 'Mawsynram lies in the Khasi Hills of Meghalaya.',
            },
            {
              _id: 'a20300000000000000000027',
              text: 'Match List I (weather phenomenon) with List II (description) and select the correct answer:',
              questionType: 'match',
              columns: [
                {
                  heading: 'List I (Phenomenon)',
                  data: {
                    A: 'Mango showers',
                    B: 'Kalbaisakhi',
                    C: 'Loo',
                    D: 'Western disturbances',
                  },
                },
                {
                  heading: 'List II (Description)',
                  data: {
                    A: '1. Hot, dry winds over the northern plains in May and June',
                    B: '2. Winter rain in north-western India from depressions that start over the Mediterranean',
                    C: '3. Pre-monsoon showers in Kerala and Karnataka that help mangoes ripen',
                    D: '4. Violent evening thunderstorms in Bengal and Assam in the hot season',
                  },
                },
              ],
              options: [
                { _id: 'a20400000000000000000099', option: 'A-4, B-3, C-1, D-2' },
                { _id: 'a2040000000000000000009a', option: 'A-3, B-4, C-1, D-2' },
                { _id: 'a2040000000000000000009b', option: 'A-3, B-1, C-4, D-2' },
                { _id: 'a2040000000000000000009c', option: 'A-2, B-4, C-3, D-1' },
              ],
              optionAns: ['a2040000000000000000009a'],
              explanation:
                'Mango showers fall on Kerala and Karnataka, Kalbaisakhi storms strike Bengal, the Loo blows over the northern plains and western disturbances bring winter rain to the north-west.',
            },
          ],
        },
      ],
    },
  ],
};
