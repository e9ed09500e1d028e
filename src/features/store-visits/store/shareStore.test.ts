import { Alert, Share } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { shareStore } from './shareStore';

describe('sharing a store', () => {
  it.each([
    ['shared', { action: 'sharedAction' }],
    ['dismissed', { action: 'dismissedAction' }],
  ])('opens the share sheet with the text and stays quiet when %s', async (_outcome, result) => {
    const share = vi
      .spyOn(Share, 'share')
      .mockResolvedValue({ ...result, activityType: undefined });
    const alert = vi.spyOn(Alert, 'alert');
    await shareStore('Midtown West\n1250 Broadway New York NY 10001');
    expect(share).toHaveBeenCalledWith({
      message: 'Midtown West\n1250 Broadway New York NY 10001',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    [new Error('Sharing is not available'), 'Sharing is not available'],
    ['User did not share', 'User did not share'],
    [{ code: 'E_SHARE' }, ''],
  ])('shows the failure %j in an alert', async (failure, message) => {
    vi.spyOn(Share, 'share').mockRejectedValue(failure);
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    await expect(shareStore('text')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(message);
  });
});
