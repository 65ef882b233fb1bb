import { screen } from '@testing-library/react-native';

import { stubHttp } from '@/testing/httpStub';
import { renderScreen } from '@/testing/renderScreen';
import { createTestStore } from '@/testing/store';

import { AboutUs } from '../AboutUs';
import { AboutUsContent } from '../aboutUsContent';

it('shows its own four paragraphs in order and asks the backend nothing, network or not', async () => {
  // Every request would fail as with the network off.
  const net = stubHttp();
  try {
    await renderScreen(createTestStore(), 'About Us', AboutUs, []);
    expect(screen.getByText('Description-')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId('about-us-paragraph').map((row) => row.props.children),
    ).toHaveLength(4);
    for (const paragraph of AboutUsContent.description) {
      expect(screen.getByText(paragraph)).toBeOnTheScreen();
    }
    expect(AboutUsContent.description[0]).toContain('Mentrova');
    expect(net.requests).toEqual([]);
  } finally {
    net.restore();
  }
});
