// The pool the daily current-affairs quiz draws its questions from: our own questions on the Indian
// economy, each with the index of its right option and a sentence saying why.

export interface DailyQuizEntry {
  /**
   * The question as plain text, without the `<br>` breaks or formulas that the assessment's
   * questions may carry. Each is worded for a single right answer. Some make no sense without
   * their options, such as "Which of these is a direct tax?", so the text has to be shown together
   * with them.
   */
  text: string;
  /**
   * The tuple fixes the count at four, so an entry with three or five options does not compile,
   * and each value `answer` may take has an option behind it. The order is part of the data,
   * because the options have no ids: moving one means correcting `answer` as well. In the first
   * entry the Monetary Policy Committee stands second and `answer` is 1; if it were moved to the
   * front, `answer` would have to become 0, and the compiler would not notice if it were left at
   * 1.
   */
  options: [string, string, string, string];
  /** Position of the right option in `options`. */
  answer: 0 | 1 | 2 | 3;
  /**
   * Gives the reason for the right answer in words and never refers to an option by its number or
   * place, so it stays true when the options are reordered. It does have to be rewritten when the
   * question changes or another option becomes the right one, since nothing ties it to `answer`
   * but its meaning.
   */
  explanation: string;
}

/**
 * Thirty entries, each complete in itself: none refers to another, so one can be added or removed
 * without touching the rest. They carry no id, which leaves an entry's position or its text as the
 * only way to tell it apart, and inserting one in the middle shifts the index of those after it.
 * The type annotation matters for checking: it makes the compiler hold each `options` to four
 * strings and each `answer` to 0 to 3, where an unannotated literal would be read as plain string
 * arrays and numbers. It cannot tell whether the index picks the right option. Counting starts at
 * 0, so in the GST amendment question `answer: 2` means the third option, "The 101st". Apostrophes
 * inside the texts are the curly kind, which need no escaping in single-quoted strings.
 */
export const dailyQuizPool: readonly DailyQuizEntry[] = [
  {
    text: 'Which body sets the policy repo rate in India?',
    options: [
      'The Finance Commission',
      'The Monetary Policy Committee of the Reserve Bank',
      'The NITI Aayog',
      'The Securities and Exchange Board of India',
    ],
    answer: 1,
    explanation: 'Since 2016 the six-member Monetary Policy Committee decides the repo rate.',
  },
  {
    text: 'The inflation target the Reserve Bank works to is stated in terms of which index?',
    options: [
      'Wholesale Price Index',
      'GDP deflator',
      'Consumer Price Index (Combined)',
      'Index of Industrial Production',
    ],
    answer: 2,
    explanation:
      'The flexible inflation target is 4 per cent CPI (Combined) inflation, within 2 to 6.',
  },
  {
    text: 'Goods and Services Tax was brought in by which amendment of the Constitution?',
    options: ['The 73rd', 'The 86th', 'The 101st', 'The 104th'],
    answer: 2,
    explanation: 'The Constitution (One Hundred and First Amendment) Act, 2016 enabled the GST.',
  },
  {
    text: 'Who chairs the GST Council?',
    options: [
      'The Prime Minister',
      'The Union Finance Minister',
      'The Governor of the Reserve Bank',
      'The Chief Economic Adviser',
    ],
    answer: 1,
    explanation: 'Article 279A makes the Union Finance Minister the Council’s chairperson.',
  },
  {
    text: 'The Economic Survey is prepared under the guidance of whom?',
    options: [
      'The Chief Economic Adviser',
      'The Comptroller and Auditor General',
      'The Cabinet Secretary',
      'The Chairman of the Finance Commission',
    ],
    answer: 0,
    explanation: 'The Economics Division of the Finance Ministry writes it under the CEA.',
  },
  {
    text: 'Fiscal deficit is best described as which of these?',
    options: [
      'Revenue expenditure less revenue receipts',
      'Total expenditure less total receipts excluding borrowings',
      'Imports less exports of goods',
      'Interest payments less capital receipts',
    ],
    answer: 1,
    explanation: 'It is what the government must borrow: spending beyond non-debt receipts.',
  },
  {
    text: 'Which institution publishes India’s quarterly GDP estimates?',
    options: [
      'The Reserve Bank of India',
      'The National Statistics Office',
      'The Ministry of Commerce',
      'The Planning Commission',
    ],
    answer: 1,
    explanation: 'The NSO of the Ministry of Statistics releases the national accounts.',
  },
  {
    text: 'The Cash Reserve Ratio is a share of deposits that banks must keep where?',
    options: [
      'In government securities',
      'As cash with the Reserve Bank',
      'In gold',
      'As loans to priority sectors',
    ],
    answer: 1,
    explanation: 'CRR balances are held with the RBI and earn no interest.',
  },
  {
    text: 'Statutory Liquidity Ratio assets can be held in which form?',
    options: [
      'Only foreign currency',
      'Equity shares of listed firms',
      'Cash, gold or approved government securities',
      'Loans to small industries',
    ],
    answer: 2,
    explanation: 'SLR is kept by the banks themselves in liquid, approved assets.',
  },
  {
    text: 'Which scheme gives direct income support to landholding farmer families?',
    options: ['PM-KISAN', 'MGNREGA', 'PM Awas Yojana', 'Stand-Up India'],
    answer: 0,
    explanation: 'PM-KISAN pays eligible farmer families in three yearly instalments.',
  },
  {
    text: 'MGNREGA guarantees how many days of wage work a year to a rural household?',
    options: ['50 days', '100 days', '150 days', '200 days'],
    answer: 1,
    explanation: 'The Act promises up to 100 days of unskilled manual work a household a year.',
  },
  {
    text: 'The Unified Payments Interface was developed by which organisation?',
    options: [
      'The State Bank of India',
      'The National Payments Corporation of India',
      'The Telecom Regulatory Authority of India',
      'The Indian Banks’ Association',
    ],
    answer: 1,
    explanation: 'NPCI, an initiative of the RBI and the banks, runs UPI.',
  },
  {
    text: 'Which body recommends how central taxes are shared with the states?',
    options: [
      'The Inter-State Council',
      'The Finance Commission',
      'The GST Council',
      'The Reserve Bank',
    ],
    answer: 1,
    explanation: 'Article 280 asks the Finance Commission to recommend the division of taxes.',
  },
  {
    text: 'A rise in the repo rate is usually meant to do what?',
    options: [
      'Make loans cheaper',
      'Cool demand and inflation',
      'Weaken the rupee on purpose',
      'Raise the fiscal deficit',
    ],
    answer: 1,
    explanation: 'Dearer borrowing slows spending, which eases price pressure.',
  },
  {
    text: 'India’s foreign exchange reserves are managed by whom?',
    options: [
      'The Ministry of External Affairs',
      'The Reserve Bank of India',
      'The Export-Import Bank',
      'The Ministry of Commerce',
    ],
    answer: 1,
    explanation: 'The RBI is the custodian of the country’s reserves.',
  },
  {
    text: 'The Insolvency and Bankruptcy Code was enacted in which year?',
    options: ['2008', '2012', '2016', '2019'],
    answer: 2,
    explanation: 'The IBC came in 2016 to resolve insolvency in a time-bound way.',
  },
  {
    text: 'Which index tracks the output of mining, manufacturing and electricity?',
    options: [
      'Consumer Price Index',
      'Index of Industrial Production',
      'Purchasing Managers’ Index',
      'Sensex',
    ],
    answer: 1,
    explanation: 'The IIP measures the volume of industrial output month by month.',
  },
  {
    text: 'A current account deficit means the country does what?',
    options: [
      'Spends more abroad on goods, services and transfers than it earns',
      'Borrows only from the IMF',
      'Runs a budget deficit',
      'Holds no foreign reserves',
    ],
    answer: 0,
    explanation: 'The current account sums trade, services, income and transfers.',
  },
  {
    text: 'The Pradhan Mantri Jan Dhan Yojana aims mainly at what?',
    options: [
      'Free housing',
      'A bank account for every household',
      'Crop insurance',
      'Skill training',
    ],
    answer: 1,
    explanation: 'It is a financial-inclusion drive for no-frills bank accounts.',
  },
  {
    text: 'Which of these is a direct tax?',
    options: ['GST', 'Customs duty', 'Income tax', 'Excise duty'],
    answer: 2,
    explanation: 'A direct tax falls on the person who pays it, as income tax does.',
  },
  {
    text: 'The Union Budget is laid before Parliament under which Article?',
    options: ['Article 110', 'Article 112', 'Article 266', 'Article 280'],
    answer: 1,
    explanation: 'Article 112 calls it the Annual Financial Statement.',
  },
  {
    text: 'Small finance banks are meant chiefly to serve whom?',
    options: [
      'Large corporations',
      'Foreign investors',
      'Small businesses and the unbanked',
      'Only state governments',
    ],
    answer: 2,
    explanation: 'They take deposits and lend to small units, farmers and the underserved.',
  },
  {
    text: 'Which market regulator oversees India’s stock exchanges?',
    options: ['IRDAI', 'PFRDA', 'SEBI', 'NABARD'],
    answer: 2,
    explanation: 'The Securities and Exchange Board of India regulates the securities market.',
  },
  {
    text: 'NABARD is the apex development bank for which sector?',
    options: ['Housing', 'Agriculture and rural development', 'Exports', 'Heavy industry'],
    answer: 1,
    explanation: 'The National Bank for Agriculture and Rural Development refinances rural credit.',
  },
  {
    text: 'What does a GDP deflator measure?',
    options: [
      'The price level of all goods and services produced',
      'Only food prices',
      'Unemployment',
      'The exchange rate',
    ],
    answer: 0,
    explanation: 'It is nominal GDP divided by real GDP, covering the whole output.',
  },
  {
    text: 'The "Make in India" initiative was launched to promote what?',
    options: [
      'Manufacturing in India',
      'Tourism to India',
      'Imports of machinery',
      'Agricultural exports only',
    ],
    answer: 0,
    explanation: 'It invites firms to design and make products in India.',
  },
  {
    text: 'Production Linked Incentive schemes reward firms for what?',
    options: [
      'Importing more',
      'Extra sales of goods made in India',
      'Paying higher dividends',
      'Closing old plants',
    ],
    answer: 1,
    explanation: 'PLI pays incentives on incremental sales of products made at home.',
  },
  {
    text: 'Which body insures bank deposits in India?',
    options: [
      'The Life Insurance Corporation',
      'The Deposit Insurance and Credit Guarantee Corporation',
      'The Export Credit Guarantee Corporation',
      'SEBI',
    ],
    answer: 1,
    explanation: 'DICGC, a subsidiary of the RBI, covers deposits up to a set limit.',
  },
  {
    text: 'Disinvestment means what?',
    options: [
      'The government selling its stake in public sector firms',
      'Banks writing off loans',
      'Foreign firms leaving India',
      'A cut in the repo rate',
    ],
    answer: 0,
    explanation: 'It is the sale of government equity in public enterprises.',
  },
  {
    text: 'The Fiscal Responsibility and Budget Management Act sets targets for what?',
    options: [
      'Exports',
      'The fiscal deficit and public debt',
      'Inflation',
      'Foreign direct investment',
    ],
    answer: 1,
    explanation: 'The FRBM Act binds the Centre to deficit and debt limits.',
  },
];
