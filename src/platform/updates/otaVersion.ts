/** Label of the running over-the-air update: channel, "_" and the first segment of the update id. */
export function computeOtaVersion(channel?: string | null, updateId?: string | null): string {
  if (!channel && !updateId) return 'dev';
  const segment = updateId ? updateId.split('-')[0] : '';
  return segment ? `${channel ?? ''}_${segment}` : (channel ?? '');
}
