import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { loadedAfterFirstPaint } from './after_first_paint';

type Props = { readonly label: string };

const Real = ({ label }: Props) => <Text>real {label}</Text>;
const fallback = ({ label }: Props) => <Text>waiting {label}</Text>;

describe('loadedAfterFirstPaint', () => {
  it('draws the stand-in with the props until the component has arrived', async () => {
    let arrive: (component: ComponentType<Props>) => void = () => {};
    const Late = loadedAfterFirstPaint<Props>(
      () => new Promise((resolve) => (arrive = resolve)),
      fallback,
    );
    await render(<Late label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();

    await act(async () => arrive(Real));
    expect(screen.getByText('real a')).toBeTruthy();
  });

  it('keeps the stand-in after a failed download and loads again when drawn again', async () => {
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Real);
    const Late = loadedAfterFirstPaint<Props>(load, fallback);
    const first = await render(<Late label="b" />);
    await act(async () => {});
    expect(screen.getByText('waiting b')).toBeTruthy();
    await first.unmount();

    await render(<Late label="c" />);
    expect(await screen.findByText('real c')).toBeTruthy();
  });
});
