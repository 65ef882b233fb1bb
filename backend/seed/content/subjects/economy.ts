/*
 * Holds the Economy part of the course as one constant, which the content index places between
 * polity and environment in its subject list. The data nests from subject to chapters, subtopics,
 * questions and options, and each subtopic carries its own book reference beside its questions.
 * Nothing is computed here: links between parts are plain strings, so an answer points to an
 * option by id and a book points to its cover by file name. Those strings have to be kept in step
 * by hand when an entry changes.
 */
import type { SeedSubject } from '../types';

/**
 * Ids under the subject are 24 hex digits: a401 starts a chapter, a402 a subtopic, a403 a question
 * and a404 an option. Each kind counts up in hex through the whole subject without restarting, so
 * 33 questions of four options end at option 84 (132), and the next would be 85. optionAns repeats
 * ids from its own question, so options can be reordered freely, but a changed id must change in
 * both places. It is a list because a question may have several answers: question 0f accepts 3b
 * and 3c. Covers must be bare file names, since picturePath throws on a path.
 */
export const economy: SeedSubject = {
  _id: '600941e09e588d1c6915c9c1',
  name: 'Economy',
  chapters: [
    {
      _id: 'a40100000000000000000001',
      index: 1,
      name: 'National Income and Prices',
      subtopics: [
        {
          _id: 'a40200000000000000000001',
          name: 'National Income Accounting',
          book: {
            title: 'Introductory Macroeconomics, Class 12',
            author: 'NCERT',
            description: 'Chapter 2: National Income Accounting',
            cover: 'cover-ncert-macroeconomics.png',
          },
          questions: [
            {
              _id: 'a40300000000000000000001',
              text: 'Gross Domestic Product at market prices minus net indirect taxes (indirect taxes less subsidies) gives which aggregate?',
              options: [
                { _id: 'a40400000000000000000001', option: 'Personal disposable income' },
                { _id: 'a40400000000000000000002', option: 'GDP at factor cost' },
                { _id: 'a40400000000000000000003', option: 'GNP at market prices' },
                { _id: 'a40400000000000000000004', option: 'NDP at market prices' },
              ],
              optionAns: ['a40400000000000000000002'],
              explanation:
                'Net indirect taxes are the gap between market prices and factor cost, so removing them from GDP at market prices leaves GDP at factor cost.',
            },
            {
              _id: 'a40300000000000000000002',
              text: 'Net National Product is obtained from Gross National Product by subtracting which item?',
              options: [
                { _id: 'a40400000000000000000005', option: 'Depreciation of fixed capital' },
                { _id: 'a40400000000000000000006', option: 'Net factor income from abroad' },
                { _id: 'a40400000000000000000007', option: 'Net indirect taxes' },
                { _id: 'a40400000000000000000008', option: 'Government subsidies' },
              ],
              optionAns: ['a40400000000000000000005'],
              explanation:
                'The only difference between a gross and a net aggregate is depreciation (consumption of fixed capital).',
            },
            {
              _id: 'a40300000000000000000003',
              text: 'Gross National Product equals Gross Domestic Product plus which item?',
              options: [
                { _id: 'a40400000000000000000009', option: 'Transfer payments' },
                { _id: 'a4040000000000000000000a', option: 'Depreciation' },
                { _id: 'a4040000000000000000000b', option: 'Net factor income from abroad' },
                { _id: 'a4040000000000000000000c', option: 'Net indirect taxes' },
              ],
              optionAns: ['a4040000000000000000000b'],
              explanation:
                'GNP adds to domestic output the factor incomes residents earn abroad less those non-residents earn in the country.',
            },
            {
              _id: 'a40300000000000000000004',
              text: "Which of the following is NOT counted in India's Gross Domestic Product?",
              options: [
                {
                  _id: 'a4040000000000000000000d',
                  option: 'Salaries of government school teachers',
                },
                {
                  _id: 'a4040000000000000000000e',
                  option: 'Old-age pensions paid by the government',
                },
                { _id: 'a4040000000000000000000f', option: 'Export of software services' },
                { _id: 'a40400000000000000000010', option: 'Construction of a new house' },
              ],
              optionAns: ['a4040000000000000000000e'],
              explanation:
                'Pensions are transfer payments made without any current production in return, so they are left out of GDP.',
            },
            {
              _id: 'a40300000000000000000005',
              text: "Which body releases India's official estimates of GDP?",
              options: [
                { _id: 'a40400000000000000000011', option: 'Finance Commission' },
                {
                  _id: 'a40400000000000000000012',
                  option:
                    'National Statistical Office (Ministry of Statistics and Programme Implementation)',
                },
                { _id: 'a40400000000000000000013', option: 'NITI Aayog' },
                { _id: 'a40400000000000000000014', option: 'Reserve Bank of India' },
              ],
              optionAns: ['a40400000000000000000012'],
              explanation:
                'The National Statistical Office of the Ministry of Statistics and Programme Implementation compiles and releases the national accounts.',
            },
          ],
        },
        {
          _id: 'a40200000000000000000002',
          name: 'Inflation',
          book: {
            title: 'Indian Economy',
            author: 'Ramesh Singh',
            description: 'Chapter: Inflation and Business Cycle',
            cover: 'cover-ramesh-singh-indian-economy.png',
          },
          questions: [
            {
              _id: 'a40300000000000000000006',
              text: "Under India's flexible inflation targeting framework, the inflation target is defined in terms of which index?",
              options: [
                { _id: 'a40400000000000000000015', option: 'Consumer Price Index (Combined)' },
                {
                  _id: 'a40400000000000000000016',
                  option: 'Consumer Price Index for Industrial Workers',
                },
                { _id: 'a40400000000000000000017', option: 'GDP deflator' },
                { _id: 'a40400000000000000000018', option: 'Wholesale Price Index' },
              ],
              optionAns: ['a40400000000000000000015'],
              explanation:
                'The target of 4 per cent with a band of 2 per cent either side is set for headline CPI (Combined) inflation.',
            },
            {
              _id: 'a40300000000000000000007',
              text: 'Under the Reserve Bank of India Act, 1934, who determines the inflation target?',
              options: [
                { _id: 'a40400000000000000000019', option: 'NITI Aayog' },
                {
                  _id: 'a4040000000000000000001a',
                  option: 'The Central Government, in consultation with the RBI',
                },
                { _id: 'a4040000000000000000001b', option: 'The Monetary Policy Committee alone' },
                { _id: 'a4040000000000000000001c', option: 'The RBI Governor alone' },
              ],
              optionAns: ['a4040000000000000000001a'],
              explanation:
                'Section 45ZA of the RBI Act lets the Central Government set the target in consultation with the Reserve Bank.',
            },
            {
              _id: 'a40300000000000000000008',
              text: 'What does the term "stagflation" describe?',
              options: [
                {
                  _id: 'a4040000000000000000001d',
                  option: 'High inflation together with stagnant output and high unemployment',
                },
                { _id: 'a4040000000000000000001e', option: 'Rapid growth with stable prices' },
                { _id: 'a4040000000000000000001f', option: 'Falling prices with rising output' },
                {
                  _id: 'a40400000000000000000020',
                  option: 'A fall in the rate of inflation that stays positive',
                },
              ],
              optionAns: ['a4040000000000000000001d'],
              explanation:
                'Stagflation joins persistent inflation with a stagnating economy and rising unemployment.',
            },
            {
              _id: 'a40300000000000000000009',
              text: "India's Wholesale Price Index is compiled and released by which office?",
              options: [
                { _id: 'a40400000000000000000021', option: 'National Statistical Office' },
                { _id: 'a40400000000000000000022', option: 'Reserve Bank of India' },
                { _id: 'a40400000000000000000023', option: 'Labour Bureau' },
                {
                  _id: 'a40400000000000000000024',
                  option:
                    'Office of the Economic Adviser, Department for Promotion of Industry and Internal Trade',
                },
              ],
              optionAns: ['a40400000000000000000024'],
              explanation:
                'The Office of the Economic Adviser in DPIIT, Ministry of Commerce and Industry, publishes the WPI.',
            },
            {
              _id: 'a4030000000000000000000a',
              text: 'Demand-pull inflation arises mainly when:',
              options: [
                { _id: 'a40400000000000000000025', option: 'Wages rise faster than productivity' },
                { _id: 'a40400000000000000000026', option: 'Indirect taxes are raised' },
                { _id: 'a40400000000000000000027', option: 'Import prices of crude oil rise' },
                {
                  _id: 'a40400000000000000000028',
                  option: "Aggregate demand runs ahead of the economy's capacity to supply goods",
                },
              ],
              optionAns: ['a40400000000000000000028'],
              explanation:
                'Demand-pull inflation is too much spending chasing too few goods; the other options push costs up from the supply side.',
            },
          ],
        },
      ],
    },
    {
      _id: 'a40100000000000000000002',
      index: 2,
      name: 'Money, Banking and Public Finance',
      subtopics: [
        {
          _id: 'a40200000000000000000003',
          name: 'Money and Banking',
          book: {
            title: 'Introductory Macroeconomics, Class 12',
            author: 'NCERT',
            description: 'Chapter 3: Money and Banking',
            cover: 'cover-ncert-macroeconomics.png',
          },
          questions: [
            {
              _id: 'a4030000000000000000000b',
              text: 'How many members does the Monetary Policy Committee of India have?',
              options: [
                { _id: 'a40400000000000000000029', option: '4' },
                { _id: 'a4040000000000000000002a', option: '5' },
                { _id: 'a4040000000000000000002b', option: '6' },
                { _id: 'a4040000000000000000002c', option: '7' },
              ],
              optionAns: ['a4040000000000000000002b'],
              explanation:
                'The committee has six members: three from the RBI, including the Governor who chairs it, and three appointed by the Central Government.',
            },
            {
              _id: 'a4030000000000000000000c',
              text: 'The repo rate is the rate at which:',
              options: [
                {
                  _id: 'a4040000000000000000002d',
                  option: 'The government borrows from the public',
                },
                {
                  _id: 'a4040000000000000000002e',
                  option: 'Commercial banks lend to their best customers',
                },
                {
                  _id: 'a4040000000000000000002f',
                  option: 'Banks park surplus funds with the RBI',
                },
                {
                  _id: 'a40400000000000000000030',
                  option:
                    'The RBI lends short-term funds to commercial banks against government securities',
                },
              ],
              optionAns: ['a40400000000000000000030'],
              explanation:
                'Under a repurchase agreement the RBI lends to banks against eligible securities at the repo rate.',
            },
            {
              _id: 'a4030000000000000000000d',
              text: 'Currency held by the public plus demand deposits with banks plus other deposits with the RBI is called:',
              options: [
                { _id: 'a40400000000000000000031', option: 'M4' },
                { _id: 'a40400000000000000000032', option: 'M0' },
                { _id: 'a40400000000000000000033', option: 'M3' },
                { _id: 'a40400000000000000000034', option: 'M1' },
              ],
              optionAns: ['a40400000000000000000034'],
              explanation:
                'M1, narrow money, is currency with the public, demand deposits and other deposits with the RBI.',
            },
            {
              _id: 'a4030000000000000000000e',
              text: 'Under the Statutory Liquidity Ratio, banks must hold a share of their net demand and time liabilities as:',
              options: [
                { _id: 'a40400000000000000000035', option: 'Cash balances with the RBI only' },
                { _id: 'a40400000000000000000036', option: 'Loans to priority sectors' },
                { _id: 'a40400000000000000000037', option: 'Deposits with NABARD' },
                {
                  _id: 'a40400000000000000000038',
                  option: 'Liquid assets such as cash, gold and approved government securities',
                },
              ],
              optionAns: ['a40400000000000000000038'],
              explanation:
                'SLR assets are held by the banks themselves in cash, gold or approved securities, while the CRR is kept as cash with the RBI.',
            },
            {
              _id: 'a4030000000000000000000f',
              text: 'Which of the following steps by the RBI reduce liquidity in the banking system? (Select all that apply)',
              options: [
                { _id: 'a40400000000000000000039', option: 'Cutting the repo rate' },
                {
                  _id: 'a4040000000000000000003a',
                  option: 'Buying government securities in the open market',
                },
                { _id: 'a4040000000000000000003b', option: 'Raising the repo rate' },
                { _id: 'a4040000000000000000003c', option: 'Raising the cash reserve ratio' },
              ],
              optionAns: ['a4040000000000000000003b', 'a4040000000000000000003c'],
              explanation:
                'Dearer borrowing and a higher cash reserve take money out of the system, while buying securities and cutting rates add to it.',
            },
          ],
        },
        {
          _id: 'a40200000000000000000004',
          name: 'Government Budget',
          book: {
            title: 'Introductory Macroeconomics, Class 12',
            author: 'NCERT',
            description: 'Chapter 5: Government Budget and the Economy',
            cover: 'cover-ncert-macroeconomics.png',
          },
          questions: [
            {
              _id: 'a40300000000000000000010',
              text: 'Fiscal deficit is total expenditure minus:',
              options: [
                {
                  _id: 'a4040000000000000000003d',
                  option: 'Revenue receipts and non-debt capital receipts',
                },
                { _id: 'a4040000000000000000003e', option: 'Tax revenue and borrowings' },
                { _id: 'a4040000000000000000003f', option: 'Revenue receipts only' },
                { _id: 'a40400000000000000000040', option: 'Capital receipts only' },
              ],
              optionAns: ['a4040000000000000000003d'],
              explanation:
                "Fiscal deficit measures the government's borrowing requirement, so it leaves out borrowing from the receipts.",
            },
            {
              _id: 'a40300000000000000000011',
              text: 'Primary deficit is fiscal deficit minus:',
              options: [
                { _id: 'a40400000000000000000041', option: 'Interest payments' },
                { _id: 'a40400000000000000000042', option: 'Capital expenditure' },
                { _id: 'a40400000000000000000043', option: 'Revenue deficit' },
                { _id: 'a40400000000000000000044', option: 'Subsidies' },
              ],
              optionAns: ['a40400000000000000000041'],
              explanation:
                "Taking away interest on past debt shows the borrowing needed for the current year's spending alone.",
            },
            {
              _id: 'a40300000000000000000012',
              text: 'Which Article of the Constitution of India requires the annual financial statement (the Budget) to be laid before Parliament?',
              options: [
                { _id: 'a40400000000000000000045', option: 'Article 117' },
                { _id: 'a40400000000000000000046', option: 'Article 280' },
                { _id: 'a40400000000000000000047', option: 'Article 112' },
                { _id: 'a40400000000000000000048', option: 'Article 110' },
              ],
              optionAns: ['a40400000000000000000047'],
              explanation:
                'Article 112 requires the President to have the annual financial statement laid before both Houses every financial year.',
            },
            {
              _id: 'a40300000000000000000013',
              text: 'Which of the following are non-debt capital receipts of the government? (Select all that apply)',
              options: [
                { _id: 'a40400000000000000000049', option: 'Market borrowings' },
                { _id: 'a4040000000000000000004a', option: 'Disinvestment proceeds' },
                { _id: 'a4040000000000000000004b', option: 'Recovery of loans given earlier' },
                { _id: 'a4040000000000000000004c', option: 'Goods and Services Tax collections' },
              ],
              optionAns: ['a4040000000000000000004a', 'a4040000000000000000004b'],
              explanation:
                "Disinvestment and loan recoveries reduce the government's assets without creating debt; borrowings create a liability and GST is a revenue receipt.",
            },
            {
              _id: 'a40300000000000000000014',
              text: 'Revenue deficit is:',
              options: [
                {
                  _id: 'a4040000000000000000004d',
                  option: 'Capital expenditure minus capital receipts',
                },
                {
                  _id: 'a4040000000000000000004e',
                  option: 'Fiscal deficit minus interest payments',
                },
                {
                  _id: 'a4040000000000000000004f',
                  option: 'Revenue expenditure minus revenue receipts',
                },
                {
                  _id: 'a40400000000000000000050',
                  option: 'Total expenditure minus total receipts',
                },
              ],
              optionAns: ['a4040000000000000000004f'],
              explanation:
                "A revenue deficit shows that the government's own earnings do not cover its current spending.",
            },
          ],
        },
        {
          _id: 'a40200000000000000000005',
          name: 'External Sector',
          book: {
            title: 'Introductory Macroeconomics, Class 12',
            author: 'NCERT',
            description: 'Chapter 6: Open Economy Macroeconomics',
            cover: 'cover-ncert-macroeconomics.png',
          },
          questions: [
            {
              _id: 'a40300000000000000000015',
              text: 'Which of the following is recorded in the capital account of the balance of payments?',
              options: [
                {
                  _id: 'a40400000000000000000051',
                  option: 'Remittances sent home by workers abroad',
                },
                { _id: 'a40400000000000000000052', option: 'Import of crude oil' },
                { _id: 'a40400000000000000000053', option: 'Foreign direct investment' },
                { _id: 'a40400000000000000000054', option: 'Export of software services' },
              ],
              optionAns: ['a40400000000000000000053'],
              explanation:
                'Investment flows create claims on assets and go to the capital account, while trade and remittances are current-account items.',
            },
            {
              _id: 'a40300000000000000000016',
              text: 'A depreciation of the rupee against the US dollar tends to:',
              options: [
                {
                  _id: 'a40400000000000000000055',
                  option: 'Raise the dollar price of Indian goods',
                },
                {
                  _id: 'a40400000000000000000056',
                  option: 'Make Indian exports cheaper for foreign buyers',
                },
                { _id: 'a40400000000000000000057', option: 'Lower the rupee cost of foreign debt' },
                { _id: 'a40400000000000000000058', option: 'Make imports cheaper for Indians' },
              ],
              optionAns: ['a40400000000000000000056'],
              explanation:
                'When the rupee loses value each dollar buys more Indian goods, so exports become cheaper abroad.',
            },
            {
              _id: 'a40300000000000000000017',
              text: 'Under a flexible (floating) exchange rate system, the exchange rate is determined by:',
              options: [
                { _id: 'a40400000000000000000059', option: 'The price of gold' },
                { _id: 'a4040000000000000000005a', option: 'The central bank fixing it every day' },
                {
                  _id: 'a4040000000000000000005b',
                  option: 'Demand for and supply of foreign exchange in the market',
                },
                { _id: 'a4040000000000000000005c', option: 'An agreement of the G20 countries' },
              ],
              optionAns: ['a4040000000000000000005b'],
              explanation:
                'A floating rate is set by market forces of demand and supply for foreign exchange.',
            },
            {
              _id: 'a40300000000000000000018',
              text: 'Devaluation of a currency differs from depreciation in that devaluation is:',
              options: [
                {
                  _id: 'a4040000000000000000005d',
                  option: 'A fall in its value caused by market forces',
                },
                {
                  _id: 'a4040000000000000000005e',
                  option:
                    'A deliberate official reduction of its value under a fixed exchange rate',
                },
                {
                  _id: 'a4040000000000000000005f',
                  option: 'A rise in its value set by the government',
                },
                {
                  _id: 'a40400000000000000000060',
                  option: "A change of the country's currency unit",
                },
              ],
              optionAns: ['a4040000000000000000005e'],
              explanation:
                'Devaluation is an official act under a fixed or pegged system; depreciation happens in the market under a floating rate.',
            },
          ],
        },
      ],
    },
    {
      _id: 'a40100000000000000000003',
      index: 3,
      name: 'Indian Economic Development',
      subtopics: [
        {
          _id: 'a40200000000000000000006',
          name: 'Planning and Economic Reforms',
          book: {
            title: 'Indian Economic Development, Class 11',
            author: 'NCERT',
            description: 'Chapter 3: Liberalisation, Privatisation and Globalisation: An Appraisal',
            cover: 'cover-ncert-indian-economic-development.png',
          },
          questions: [
            {
              _id: 'a40300000000000000000019',
              text: 'NITI Aayog replaced the Planning Commission with effect from 1 January of which year?',
              options: [
                { _id: 'a40400000000000000000061', option: '2014' },
                { _id: 'a40400000000000000000062', option: '2015' },
                { _id: 'a40400000000000000000063', option: '2016' },
                { _id: 'a40400000000000000000064', option: '2017' },
              ],
              optionAns: ['a40400000000000000000062'],
              explanation:
                'NITI Aayog was set up by a cabinet resolution and started work on 1 January 2015.',
            },
            {
              _id: 'a4030000000000000000001a',
              text: 'The economic reforms of 1991 were started when India faced a severe crisis in its:',
              options: [
                { _id: 'a40400000000000000000065', option: 'Steel production' },
                { _id: 'a40400000000000000000066', option: 'Food grain stocks' },
                { _id: 'a40400000000000000000067', option: 'Balance of payments' },
                { _id: 'a40400000000000000000068', option: 'Banking deposits' },
              ],
              optionAns: ['a40400000000000000000067'],
              explanation:
                'Foreign exchange reserves had fallen to barely a few weeks of imports, forcing a balance of payments rescue and reforms.',
            },
            {
              _id: 'a4030000000000000000001b',
              text: 'The First Five Year Plan (1951-56) was based mainly on which growth model?',
              options: [
                { _id: 'a40400000000000000000069', option: 'Solow model' },
                { _id: 'a4040000000000000000006a', option: 'Mahalanobis model' },
                { _id: 'a4040000000000000000006b', option: 'Lewis model' },
                { _id: 'a4040000000000000000006c', option: 'Harrod-Domar model' },
              ],
              optionAns: ['a4040000000000000000006c'],
              explanation:
                'The First Plan used the Harrod-Domar model, while the Second Plan followed the Mahalanobis model.',
            },
            {
              _id: 'a4030000000000000000001c',
              text: 'The Second Five Year Plan, drawn up on the Mahalanobis model, laid stress on:',
              options: [
                {
                  _id: 'a4040000000000000000006d',
                  option: 'Removal of poverty through self-employment',
                },
                {
                  _id: 'a4040000000000000000006e',
                  option: 'Rapid industrialisation through heavy and basic industries',
                },
                { _id: 'a4040000000000000000006f', option: 'Export-led growth' },
                { _id: 'a40400000000000000000070', option: 'Agriculture and irrigation' },
              ],
              optionAns: ['a4040000000000000000006e'],
              explanation:
                'The Mahalanobis strategy put public investment into heavy industry and capital goods.',
            },
            {
              _id: 'a4030000000000000000001d',
              text: 'The Goods and Services Tax was introduced by which Constitutional Amendment Act?',
              options: [
                { _id: 'a40400000000000000000071', option: '100th' },
                { _id: 'a40400000000000000000072', option: '101st' },
                { _id: 'a40400000000000000000073', option: '102nd' },
                { _id: 'a40400000000000000000074', option: '103rd' },
              ],
              optionAns: ['a40400000000000000000072'],
              explanation:
                'The Constitution (One Hundred and First Amendment) Act, 2016 brought in GST and the GST Council under Article 279A.',
            },
          ],
        },
        {
          _id: 'a40200000000000000000007',
          name: 'Poverty and Employment',
          book: {
            title: 'Indian Economic Development, Class 11',
            author: 'NCERT',
            description: 'Chapter 4: Poverty',
            cover: 'cover-ncert-indian-economic-development.png',
          },
          questions: [
            {
              _id: 'a4030000000000000000001e',
              text: 'How many days of wage employment in a financial year does MGNREGA guarantee to every rural household whose adults volunteer for unskilled manual work?',
              options: [
                { _id: 'a40400000000000000000075', option: '50' },
                { _id: 'a40400000000000000000076', option: '100' },
                { _id: 'a40400000000000000000077', option: '150' },
                { _id: 'a40400000000000000000078', option: '200' },
              ],
              optionAns: ['a40400000000000000000076'],
              explanation:
                'The Mahatma Gandhi National Rural Employment Guarantee Act, 2005 guarantees at least 100 days of wage employment a year.',
            },
            {
              _id: 'a4030000000000000000001f',
              text: "India's National Multidimensional Poverty Index is released by:",
              options: [
                { _id: 'a40400000000000000000079', option: 'NITI Aayog' },
                { _id: 'a4040000000000000000007a', option: 'Reserve Bank of India' },
                { _id: 'a4040000000000000000007b', option: 'National Statistical Office' },
                { _id: 'a4040000000000000000007c', option: 'Ministry of Finance' },
              ],
              optionAns: ['a40400000000000000000079'],
              explanation:
                'NITI Aayog publishes the National MPI, built on the method of the global MPI of UNDP and the Oxford Poverty and Human Development Initiative.',
            },
            {
              _id: 'a40300000000000000000020',
              text: 'Disguised unemployment, where more people work than are needed so that some add nothing to output, is most common in:',
              options: [
                { _id: 'a4040000000000000000007d', option: 'Agriculture' },
                { _id: 'a4040000000000000000007e', option: 'Banking' },
                { _id: 'a4040000000000000000007f', option: 'Large-scale manufacturing' },
                { _id: 'a40400000000000000000080', option: 'Information technology' },
              ],
              optionAns: ['a4040000000000000000007d'],
              explanation:
                'On family farms many members share work that fewer could do, so their marginal product is close to zero.',
            },
            {
              _id: 'a40300000000000000000021',
              text: "The Periodic Labour Force Survey, India's main source of employment and unemployment data, is conducted by:",
              options: [
                { _id: 'a40400000000000000000081', option: 'NITI Aayog' },
                {
                  _id: 'a40400000000000000000082',
                  option: "Employees' Provident Fund Organisation",
                },
                { _id: 'a40400000000000000000083', option: 'National Statistical Office' },
                { _id: 'a40400000000000000000084', option: 'Labour Bureau' },
              ],
              optionAns: ['a40400000000000000000083'],
              explanation:
                'The National Statistical Office has run the Periodic Labour Force Survey since 2017-18.',
            },
          ],
        },
      ],
    },
  ],
};
