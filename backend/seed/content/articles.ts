// The current-affairs articles of the UPSC course: our own short notes on its subjects, newest
// first by the day they came out. The days count back from the service's clock (`daysAgo`), so the
// feed always reads as recent.

export interface SeedArticle {
  /** Which of the course's subjects the article is on, as the card's title shows it. */
  subjectName: string;
  /** Days before today that it came out: 0 is today. */
  daysAgo: number;
  /**
   * Plain prose with no markup and no title of its own. The builder below takes it unchanged from
   * `notes` and skips a falsy value, so an entry in `seedArticles` has some text in it.
   */
  text: string;
}

/**
 * Six notes for each of five subjects, 30 in all. Both orders count: the order of the keys decides
 * which subject comes first on each turn, and a note's place in its list decides how recent it is.
 * The first Polity note therefore gets day 0 and the last Environment note day 29. Putting a note
 * at the head of one list moves that subject's other notes a turn back and shifts days across the
 * feed. A key is also the `subjectName` readers see, so renaming one changes the card's title.
 */
const notes: Record<string, string[]> = {
  Polity: [
    'The Rajya Sabha elected its panel of vice-chairpersons for the session. The panel presides when neither the Chairman nor the Deputy Chairman is in the chair, a practice drawn from the House rules rather than the Constitution.',
    'A parliamentary committee reviewed how the anti-defection law of the Tenth Schedule is applied. Its note recalls that the Speaker decides on disqualification and that courts may review the decision after it is made.',
    'The Election Commission published revised rolls after the summary revision. Article 324 vests the superintendence of elections in the Commission, and the rolls are prepared under the Representation of the People Act, 1950.',
    'A state assembly passed a resolution asking for a Legislative Council. Under Article 169 Parliament may create or abolish a Council when the assembly asks by a special majority.',
    'The Inter-State Council met after a long gap. It was set up under Article 263 on the advice of the Sarkaria Commission to discuss subjects common to the Union and the states.',
    'The Finance Commission began consulting the states on the sharing of taxes. The Commission, constituted every five years under Article 280, also advises on grants-in-aid.',
  ],
  Economy: [
    'The Monetary Policy Committee kept the repo rate unchanged and held its stance. Members noted that food prices drive most of the movement in headline inflation this quarter.',
    'Provisional figures show the fiscal deficit within the budget estimate for the first half of the year. Higher direct tax receipts offset slower disinvestment proceeds.',
    'The index of eight core industries grew on the back of cement, steel and electricity. The core sector makes up about 40 per cent of the Index of Industrial Production.',
    'Gross GST collections rose over the same month last year. Settlement between the Centre and the states follows the integrated GST on inter-state supplies.',
    'The Reserve Bank released its report on payment systems. Unified Payments Interface transactions keep the largest share of retail digital payments by volume.',
    'The government notified the minimum support price for rabi crops. The prices follow the recommendations of the Commission for Agricultural Costs and Prices.',
  ],
  History: [
    'Archaeologists reported new finds of painted grey ware at a site in the upper Ganga valley. The pottery is linked to the later Vedic period, roughly 1200 to 600 BCE.',
    'A museum opened a gallery on the Chola bronzes. The lost-wax casting of the Nataraja figures reached its height under the Cholas in the tenth to twelfth centuries.',
    "Scholars marked the anniversary of the Champaran Satyagraha of 1917, Gandhi's first satyagraha in India, taken up for indigo cultivators bound by the tinkathia system.",
    'A conservation project began at Hampi, the capital of the Vijayanagara empire. The site is on the UNESCO World Heritage list for its temples and irrigation works.',
    'New catalogues of Mughal revenue records were put online. The zabt system of Todar Mal assessed land revenue on measured land and average yields.',
    'A seminar recalled the Poona Pact of 1932 between Gandhi and Ambedkar, which replaced separate electorates for the depressed classes with reserved seats.',
  ],
  Geography: [
    'The India Meteorological Department declared the withdrawal of the south-west monsoon from the whole country. The north-east monsoon then brings rain to Tamil Nadu.',
    'A survey mapped glacial lakes in the Sikkim Himalaya for flood risk. Outbursts of such lakes are a growing hazard as glaciers retreat.',
    'The Ken-Betwa river link project reached a new stage of works. It is the first project under the national perspective plan for interlinking rivers.',
    'A cyclone formed over the Bay of Bengal before the onset of winter. The Bay sees more cyclones than the Arabian Sea because of its warmer surface waters.',
    'Satellite data showed the shoreline change along the Odisha coast. Erosion and accretion both follow the littoral drift of sediment along the coast.',
    'A new lignite block was auctioned in Tamil Nadu. Neyveli holds the largest lignite reserves in India.',
  ],
  Environment: [
    'A tiger reserve reported a rise in its tiger count in the latest estimation. The all-India estimation uses camera traps and is held every four years.',
    'India added new wetlands to the list of Ramsar sites. The Ramsar Convention of 1971 protects wetlands of international importance.',
    'The Great Indian Bustard breeding programme hatched new chicks in Rajasthan. The bird is critically endangered, with its last strongholds in the Thar.',
    'A state notified an eco-sensitive zone around a national park. Such zones buffer protected areas under the Environment Protection Act, 1986.',
    'The air quality index of several northern cities fell to very poor. Stubble burning, winter inversion and vehicle exhaust add to the winter smog.',
    'A mangrove restoration drive began in the Sundarbans. Mangroves protect the coast from storm surges and hold large stores of carbon.',
  ],
};

/** The articles, newest first: the subjects take turns, one article a day. */
export const seedArticles: readonly SeedArticle[] = (() => {
  // Object.keys gives names like these in the order they are written, so Polity opens each turn
  // and Environment closes it. A key that looked like a whole number would jump ahead of the
  // others.
  const subjects = Object.keys(notes);
  // The longest list sets the number of turns, so no note is cut off when the lists differ in
  // length: with lists of 6 and 4 there are still 6 turns. With no subjects at all Math.max gives
  // -Infinity, and the loop below would not run.
  const rounds = Math.max(...subjects.map((subject) => notes[subject]!.length));
  const articles: SeedArticle[] = [];
  // Turns run on the outside and subjects on the inside, which is what mixes the feed. Swapping
  // the loops would put all the Polity notes on days 0 to 5, then all the Economy notes, and so
  // on.
  for (let round = 0; round < rounds; round += 1) {
    for (const subjectName of subjects) {
      // The `!` holds because the name came from the keys of `notes`. The note itself may be
      // undefined, once `round` has passed the end of a shorter list.
      const text = notes[subjectName]![round];
      // The array's length is read before the push adds to it, so it equals the new article's
      // index: the Hampi note, History's fourth, comes after 3 full turns of 5 and two more notes,
      // and gets 3 * 5 + 2 = 17. Because the day comes from the length and not from `round`, a
      // skipped note leaves no empty day and no two articles share one.
      if (text) articles.push({ subjectName, daysAgo: articles.length, text });
    }
  }
  // The list is already in order of rising `daysAgo`, so it needs no sort. It is built once, when
  // the module loads, and importers share this one array; `readonly` is checked by the compiler
  // only and does not freeze it.
  return articles;
})();
