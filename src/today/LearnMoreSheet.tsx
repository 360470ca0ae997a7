/*
 * Renders a bottom sheet whose blog part is fed from a holder outside the React tree. On mount it
 * requests the posts; whatever list the store then has is offered to that holder, and the
 * subscription redraws the sheet when the kept post changes. Edition, territory and address checks
 * decide what is shown, while tapping the button or the picture opens the post and records the
 * view in the store.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { editionHas } from '../app/buildConfig';
import * as sel from '../cycle/selectors';
import { acceptedAddress, openExternalLink } from '../services/links';
import { loadBlogPosts, updateBlogPostsViewedStatus } from '../state/cycletracker';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { BottomSheetDialog, SheetCloseHeader } from '../ui/BottomSheetDialog';
import { getFirstBlogItem, offerBlogItems, subscribeFirstBlogItem, withPostViewed } from './firstBlogItem';
import { useTodayInfoText } from './todayHooks';

export interface LearnMoreSheetProps {
  open: boolean;
  /**
   * The component keeps no open state of its own, so the caller has to turn `open` false here.
   */
  setClose: () => void;
}

/** Today's info text and one recommended blog post. */
export function LearnMoreSheet({ open, setClose }: LearnMoreSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const blogItems = useAppSelector(sel.currentBlogItems);
  const viewed = useAppSelector(sel.blogItemsViewedStatus);
  const isUSCustomer = useAppSelector(sel.settingsSelectors.isUSCustomer);
  const infoText = useTodayInfoText();
  const post = useSyncExternalStore(subscribeFirstBlogItem, getFirstBlogItem);
  // The null check also narrows `post` in the markup below, which works only while both are
  // constants.
  const showBlog = post !== null && !editionHas('noLearnMoreBlogPost');

  // Runs on mount, even when `open` is still false, so posts can be ready before the sheet is
  // shown.
  useEffect(() => {
    void dispatch(loadBlogPosts());
  }, [dispatch]);

  useEffect(() => {
    // A list that is not there yet is offered as an empty one.
    offerBlogItems(blogItems ?? []);
  }, [blogItems]);

  // Null for a refused address, which hides only the picture; title, summary and button stay.
  const picture = post === null ? null : acceptedAddress(post.image, 'picture');

  /** Only a post whose address passes the link check opens, and only an opened post is counted. */
  const openPost = () => {
    if (post === null) return;
    if (!openExternalLink(post.url)) return;
    // Builds on the counts from the current render: a post stored with 1 becomes 2 on its next
    // opening.
    dispatch(updateBlogPostsViewedStatus(withPostViewed(viewed, post.url)));
  };

  return (
    <BottomSheetDialog
      open={open}
      onClose={setClose}
      label={t('todayScreen.popup.titleStandardInfo')}
      className="learn-more-sheet" data-testid="learnmore-sheet">
      <SheetCloseHeader onClose={setClose} />
      <div className="learn-more-content">
        <h2 className="gradient-pink-text learn-more-title">{t('todayScreen.popup.titleStandardInfo')}</h2>
        <p className="learn-more-info" data-testid="learnmore-info">
          {infoText ?? ''}
        </p>
        {showBlog && (
          <div className="learn-more-blog" data-testid="learnmore-blog">
            <h2 className="gradient-pink-text learn-more-title">{t('todayScreen.popup.titleBlog')}</h2>
            {!isUSCustomer && picture !== null && (
              <img className="learn-more-blog-image" src={picture} alt="" onClick={openPost} data-testid="learnmore-blog-image" />
            )}
            <p className="learn-more-blog-title">{post.title}</p>
            <p className="learn-more-blog-summary">{post.summary}</p>
            <IonButton
              className="learn-more-read-now"
              fill="outline"
              expand="block"
              data-testid="learnmore-read-now"
              onClick={openPost}
            >
              {t('todayScreen.popup.button')}
            </IonButton>
          </div>
        )}
      </div>
    </BottomSheetDialog>
  );
}
