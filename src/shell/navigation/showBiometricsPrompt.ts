import { plainStore } from '@/platform/plainStore';
import { BiometricsService } from '@/core/biometrics/BiometricsService';

export const PROMPT_COUNT_KEY = 'BIOMETRICS_PROMPT_COUNT';
export const LAST_PROMPT_KEY = 'BIOMETRICS_LAST_PROMPT';
const MAX_PROMPTS = 3;
const MIN_DAYS_BETWEEN = 7;
const DAY_MS = 86_400_000;

async function read(key: string): Promise<string | null> {
  try {
    return await plainStore.getItem(key);
  } catch {
    return null;
  }
}

/** A stored count read as a whole number ("3.0" reads as 3); unreadable counts as none stored. */
function countOf(text: string | null): number | undefined {
  if (text === null) return undefined;
  const count = Number.parseInt(text, 10);
  return Number.isNaN(count) ? undefined : count;
}

/**
 * Whether the easy-login offer is due at this signed-in start: only on a device without easy-login
 * keys, at most three times, each more than seven days after the last. When due, the count and the
 * moment are recorded (not waited for).
 */
export async function showBiometricsPrompt(now: Date = new Date()): Promise<boolean> {
  if ((await BiometricsService.getInstance().getSupportedKeyTypes()).length > 0) return false;
  const [countText, lastText] = await Promise.all([read(PROMPT_COUNT_KEY), read(LAST_PROMPT_KEY)]);
  const count = countOf(countText);
  if (countText !== null && lastText !== null) {
    if (count !== undefined && count >= MAX_PROMPTS) return false;
    // An unreadable date cannot show a recent prompt, so it does not hold the offer back.
    const days = (now.getTime() - new Date(lastText).getTime()) / DAY_MS;
    if (days <= MIN_DAYS_BETWEEN) return false;
  }
  void plainStore.setItem(PROMPT_COUNT_KEY, String((count ?? 0) + 1)).catch(() => undefined);
  void plainStore.setItem(LAST_PROMPT_KEY, now.toISOString()).catch(() => undefined);
  return true;
}
