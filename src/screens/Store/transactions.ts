import { transformDate } from '@/utils/date';

/** The day shown for a movement that carries no readable time. */
const NO_TIME = '2020-10-20T06:46:57.994Z';

/** A movement's day, DD/MM/YY in the phone's time zone. */
export function transactionDay(time: string | null | undefined): string {
  const readable = !!time && !Number.isNaN(new Date(time).getTime());
  return transformDate(readable ? time : NO_TIME);
}

/** A movement's coins with two decimals and no sign ("20.00"; "0.00" when missing). */
export function coinAmount(coin: number | null | undefined): string {
  return (typeof coin === 'number' && Number.isFinite(coin) ? coin : 0).toFixed(2);
}
