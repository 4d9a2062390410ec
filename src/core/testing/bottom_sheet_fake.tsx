/**
 * The bottom-sheet library in unit tests: its published mock, with a sheet that draws its
 * backdrop and handle, shows its content only while open, and reports its close the way the
 * real one does (after `close()`, a backdrop tap, or a swipe simulated with `close()`).
 */
import { Component, createContext, useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- the published mock is CommonJS */
const published = require('@gorhom/bottom-sheet/mock');
/* eslint-enable @typescript-eslint/no-require-imports */

const NOOP_VALUE = { value: 0, get: () => 0, set: () => {} };

interface FakeSheetProps {
  readonly index?: number;
  readonly onClose?: () => void;
  readonly onChange?: (index: number) => void;
  readonly backdropComponent?: (props: object) => ReactNode;
  readonly handleComponent?: (props: object) => ReactNode;
  readonly children?: ReactNode;
}

const SheetContext = createContext<FakeBottomSheet | null>(null);

class FakeBottomSheet extends Component<FakeSheetProps, { open: boolean }> {
  override state = { open: (this.props.index ?? 0) >= 0 };

  override componentDidMount() {
    if (this.state.open) this.props.onChange?.(this.props.index ?? 0);
  }

  expand() {
    this.setState({ open: true });
  }

  snapToIndex(index: number) {
    if (index < 0) this.close();
    else this.setState({ open: true });
  }

  close() {
    if (!this.state.open) return;
    this.setState({ open: false });
    this.props.onClose?.();
    this.props.onChange?.(-1);
  }

  forceClose() {
    this.close();
  }

  override render() {
    if (!this.state.open) return null;
    const { backdropComponent: Backdrop, handleComponent: Handle, children } = this.props;
    const variables = { animatedIndex: NOOP_VALUE, animatedPosition: NOOP_VALUE, style: {} };
    return (
      <SheetContext.Provider value={this}>
        {Backdrop ? <Backdrop {...variables} /> : null}
        {Handle ? <Handle {...variables} /> : null}
        {children}
      </SheetContext.Provider>
    );
  }
}

interface FakeBackdropProps {
  readonly pressBehavior?: 'none' | 'close' | 'collapse' | number;
  readonly onPress?: () => void;
  readonly accessibilityLabel?: string;
  readonly children?: ReactNode;
}

function FakeBackdrop({
  pressBehavior = 'close',
  onPress,
  accessibilityLabel,
  children,
}: FakeBackdropProps) {
  const sheet = useContext(SheetContext);
  if (pressBehavior === 'none') return <View>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        onPress?.();
        if (pressBehavior === 'close') sheet?.close();
      }}
    >
      {children}
    </Pressable>
  );
}

module.exports = {
  ...published,
  __esModule: true,
  default: FakeBottomSheet,
  BottomSheetBackdrop: FakeBackdrop,
  BottomSheetView: View,
};
