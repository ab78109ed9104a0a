// The Today tab's screen and the row pieces other screens may draw.
export { Today } from './Today';
export { TodayActivityCard, type TodayActivityCardProps } from './TodayActivityCard';
export { ActivityCompletionCard, type ActivityCompletionCardProps } from './ActivityCompletionCard';
