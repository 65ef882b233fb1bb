import { View } from 'react-native';

import type { MainScreenProps } from '@/routing/params';

import { StorePage } from './StorePage';
import { styles } from './styles';

/** The wallet page of "Store"; it loads nothing on opening and shows what the store holds. */
export function Store(_props: MainScreenProps<'Store'>) {
  return (
    <View style={styles.page} testID="store-screen">
      <StorePage />
    </View>
  );
}
