import { Linking } from 'react-native';

/** Hands an address to the system, which opens it in the matching app; rejects when none can. */
export function openAddress(url: string): Promise<void> {
  return Linking.openURL(url) as Promise<void>;
}
