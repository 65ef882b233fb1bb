import { refreshWalletPage } from '@/actions/walletPage';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { useAppDispatch } from '@/store/hooks';

import { EarnCoinsBoxes } from './EarnCoinsBoxes';
import { PreviousTransactions } from './PreviousTransactions';
import { styles } from './styles';

/** The earn boxes and the movements, as the store holds them; a pull reads both again. */
export function StorePage() {
  const dispatch = useAppDispatch();
  return (
    <RefreshableScroll
      onRefresh={() => dispatch(refreshWalletPage())}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="store-page"
    >
      <EarnCoinsBoxes />
      <PreviousTransactions />
    </RefreshableScroll>
  );
}
