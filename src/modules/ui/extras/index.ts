// The kit's pieces few screens draw: the Lottie animation, the pictured adventure background,
// the pulse, the scroll hint and the message and reward modal parts. A second public entry
// ('../ui/extras'), so the start path and every screen that draws none of them never load
// them (nor the animation and picture tables behind them).
export { AnimationView, type AnimationViewProps } from '../components/AnimationView';
export { AdventureBackground, type AdventureBackgroundProps } from '../components/AdventureBackground';
export { PulseWrapper, type PulseWrapperProps } from '../components/PulseWrapper';
export { ScrollDownIndicator } from '../components/ScrollDownIndicator';
export { MessageModalBody, type MessageModalBodyProps } from '../components/MessageModalBody';
export { StyledModalHeader, type StyledModalHeaderProps } from '../modals/StyledModalHeader';
