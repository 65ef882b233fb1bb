/*
 * Draws the numbered list of coin movements straight from the wallet held in the store. The list
 * component selects the array and hands one entry and its position to each memoised row, which
 * formats the day and the coins through the helpers of the transactions module.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { HistoryIcon } from '@/assets/images/StoreIcons';
import { AppText } from '@/components/AppText';
import type { WalletTransaction } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/utils/theme';

import { coinAmount, transactionDay } from './transactions';
import { styles } from './PreviousTransactions.styles';

interface TransactionRowProps {
  entry: WalletTransaction;
  /** Counted from 1, in the backend's order. */
  position: number;
}

/**
 * Memoised, so a row whose entry object and position are unchanged is not drawn again when the
 * list is.
 */
const TransactionRow = memo(function TransactionRow({ entry, position }: TransactionRowProps) {
  // Only 'add' counts as a credit; a missing or different type is drawn in the debit colour.
  const credit = entry.transactionType === 'add';
  return (
    <View style={styles.row} testID={`transaction-${position}`}>
      <AppText style={styles.position}>{`${position}.`}</AppText>
      <AppText style={styles.message}>{entry.message ?? ''}</AppText>
      <AppText style={styles.date}>{transactionDay(entry.time)}</AppText>
      <AppText
        variant="label"
        style={[styles.amount, credit ? styles.credit : styles.debit]}
        testID={`transaction-${position}-amount`}
      >
        {coinAmount(entry.coin)}
      </AppText>
    </View>
  );
});

/** The coin movements, credits in green and debits in red; nothing at all without any. */
export function PreviousTransactions() {
  const wallet = useAppSelector((state) => state.user.walletDetails?.wallet);
  // Covers missing wallet details, a missing list and an empty one, so the heading never stands
  // alone.
  if (!wallet?.length) return null;
  return (
    <View testID="previous-transactions">
      <View style={styles.heading}>
        <HistoryIcon color={colors.textLabel} />
        <AppText variant="label" style={styles.headingText}>
          Previous Transactions
        </AppText>
      </View>
      {wallet.map((entry, index) => (
        <TransactionRow key={index} entry={entry} position={index + 1} />
      ))}
    </View>
  );
}
