import { type PlayerEvent, type PlayerStatus, nextPlayerStatus } from './playerStatus';

describe('player status', () => {
  it.each<[PlayerStatus, PlayerEvent, PlayerStatus]>([
    ['looking', 'found', 'stopped'],
    ['looking', 'missing', 'notStored'],
    ['stopped', 'played', 'playing'],
    ['paused', 'played', 'playing'],
    ['playing', 'paused', 'paused'],
    ['playing', 'completed', 'stopped'],
    ['paused', 'failed', 'stopped'],
    ['playing', 'close', 'closed'],
    ['closed', 'open', 'looking'],
    // Late answers and reports leave a player that is not set up as it is.
    ['closed', 'found', 'closed'],
    ['notStored', 'played', 'notStored'],
    ['looking', 'completed', 'looking'],
    ['stopped', 'paused', 'stopped'],
  ])('%s --%s--> %s', (from, event, to) => {
    expect(nextPlayerStatus(from, event)).toBe(to);
  });
});
