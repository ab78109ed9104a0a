import { apiClient, getDevLog, type HttpClient } from '../../core';

/** The whole number a progress answer starts with, after blanks; 0 when it starts with none. */
export function progressFromText(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * One fresh read of a group challenge's community XP. It never rejects: any failure is
 * logged and reads as 0, as a community that has earned nothing yet would.
 */
export async function getAdventureChallengeProgress(
  activityId: string,
  client: Pick<HttpClient, 'post'> = apiClient,
): Promise<number> {
  try {
    const answer = await client.post('Client/getProgressForAdventureChallenge', { query: { activityId } });
    return progressFromText(typeof answer.text === 'string' ? answer.text : '');
  } catch (error) {
    getDevLog().warn('Error in API call to get adventure progress...', error);
    return 0;
  }
}
