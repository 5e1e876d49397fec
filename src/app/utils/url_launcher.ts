import { Linking } from 'react-native';

/** Whether the platform can open the address; an empty address never opens. */
export async function canLaunchUrl(url: string): Promise<boolean> {
  if (url.trim() === '') return false;
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Hands the address to the platform (browser, store); a refusal is only logged by the caller. */
export function launchUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
