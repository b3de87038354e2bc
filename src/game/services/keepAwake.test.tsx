import { render } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useScreenAwake } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

function Round() {
  useScreenAwake('round');
  return null;
}

describe('useScreenAwake', () => {
  it('lets a round that closes release only its own hold, not that of the round opened after it', () => {
    const old = render(<Round />);
    render(<Round />);
    old.unmount();
    const held = (activateKeepAwakeAsync as jest.Mock).mock.calls.map(([tag]) => tag);
    const released = (deactivateKeepAwake as jest.Mock).mock.calls.map(([tag]) => tag);
    expect(held).toHaveLength(2);
    expect(released).toEqual([held[0]]);
    expect(held[1]).not.toBe(held[0]);
  });
});
