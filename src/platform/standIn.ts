import { BASE_URL } from '@/api/baseUrls';

/**
 * Calls the local server's stand-in for an identity provider. The web build and the tests sign in through it,
 * since the providers' kits exist only in phone builds.
 */
export async function callStandInProvider(
  path: string,
  body: Record<string, unknown> = {},
): Promise<unknown> {
  const response = await fetch(`${BASE_URL}/providers/${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply: unknown = await response.json();
  if (!response.ok) {
    const message = (reply as { error?: unknown } | null)?.error;
    throw new Error(typeof message === 'string' ? message : `Stand-in provider refused: ${response.status}`);
  }
  return reply;
}

export const textMember = (value: unknown, name: string): string | undefined => {
  const found =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
  return typeof found === 'string' && found !== '' ? found : undefined;
};
