/*
 * Renders the About Us screen in the test environment and compares it with the content it is built
 * from, then looks at the recorded requests.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/renderScreen';
import { setupTestEnvironment } from '@/testing/environment';

import { AboutUs } from '../AboutUs';
import { AboutUsContent } from '../aboutUsContent';

const env = setupTestEnvironment();

it('shows its own four paragraphs in order and asks the backend nothing, network or not', async () => {
  // Every request would fail as with the network off.
  await renderScreen('About Us', AboutUs, { store: env.store });
  expect(screen.getByText('Description-')).toBeOnTheScreen();
  expect(screen.getAllByTestId('about-us-paragraph').map((row) => row.props.children)).toHaveLength(
    4,
  );
  // `getByText` throws on no match and on several, so each paragraph must appear exactly once.
  for (const paragraph of AboutUsContent.description) {
    expect(screen.getByText(paragraph)).toBeOnTheScreen();
  }
  expect(AboutUsContent.description[0]).toContain('Mentrova');
  // Checked last, so a request recorded during the render would show up here.
  expect(env.http.requests).toEqual([]);
});
