export interface RangeSliderProps {
  /** Where the thumb starts; later values are the user's (a new key starts it again). */
  initialValue: number;
  maximumValue: number;
  /** 0: any value between the ends. */
  step: number;
  onValueChange(value: number): void;
  onSlidingStart?(): void;
  onSlidingComplete?(): void;
  accessibilityLabel: string;
  color: string;
  testID?: string;
}
