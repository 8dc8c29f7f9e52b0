/*
 * Fills the shared photo review with the wording and animation of one check-in category and passes
 * the rest of its props straight through.
 */
import type { CheckInCategory } from '#/api/generated/graphql';
import { animationForCategory } from '../taskOverlay/CheckInOverlay';
import { instructions } from './instructions';
import { PhotoReview, type PhotoReviewProps } from '../../shared/photoReview/PhotoReview';

/**
 * The view sets these three props itself, after the spread, so callers cannot supply them;
 * submissionSuccess runs when the animation finishes.
 */
export interface ManualReviewViewProps extends Omit<
  PhotoReviewProps,
  'onAnimationFinish' | 'animation' | 'instruction'
> {
  readonly category: CheckInCategory;
  readonly isDemo: boolean;
  readonly submissionSuccess: () => void;
}

/** The check-in's review: the category's instruction and verify animation around the photo. */
export function ManualReviewView({ category, isDemo, submissionSuccess, ...props }: ManualReviewViewProps) {
  return (
    <PhotoReview
      {...props}
      onAnimationFinish={submissionSuccess}
      animation={animationForCategory(category)}
      instruction={instructions(category, isDemo)}
    />
  );
}
