/*
 * Draws one comment as a framed box with short labels on the frame's edges. CommentBox turns its
 * title, status and date into text and hands each to CommentBoxInfo, which renders nothing for an
 * empty string, so a missing value needs no branch in the layout.
 */
import { UniversalFunctions } from '../../utilities/tools/universal_function';
import { jalaliFullDate } from '../../utilities/tools/dates';
import { AppColors, fu } from '../palette/app_colors';
import { CardBorderLabel } from '../record_card/record_card';

/** A label on the comment's frame; an empty one leaves the line whole. */
function CommentBoxInfo({
  text,
  bold = false,
  edge,
  side,
}: {
  /**
   * Only the exact empty string drops the label; a single space would still be drawn.
   */
  text: string;
  bold?: boolean;
  /**
   * Edge and side together pick a corner. The title takes top right, the status top left and the
   * date bottom left, so no two labels share one.
   */
  edge: 'top' | 'bottom';
  side: 'right' | 'left';
}) {
  if (text === '') return null;
  return (
    <CardBorderLabel
      className="comment-box-info"
      text={text}
      bold={bold}
      edge={edge}
      side={side}
      inset={fu(3)}
      fontSize={fu(3)}
      clip={false}
    />
  );
}

/** A comment in a teal frame with its title, status label and Jalali date across the edges. */
export function CommentBox({
  title,
  body,
  status,
  created,
}: {
  title: string;
  /**
   * Rendered as text with pre-wrap, so typed line breaks stay, while overflowWrap lets a long
   * unbroken word wrap inside the frame.
   */
  body: string;
  status: string | null;
  /**
   * Null becomes an empty string before jalaliFullDate is reached, so that function gets only a
   * Date.
   */
  created: Date | null;
}) {
  return (
    <div
      className="comment-box"
      dir="rtl"
      style={{
        position: 'relative',
        border: `1px solid ${AppColors.teal}`,
        borderRadius: fu(3),
        backgroundColor: AppColors.white,
        padding: `${fu(4)} ${fu(3)}`,
        margin: `${fu(4)} 0 ${fu(2)}`,
      }}
    >
      <CommentBoxInfo text={title} bold edge="top" side="right" />
      <CommentBoxInfo text={UniversalFunctions.commentStatus(status)} edge="top" side="left" />
      <CommentBoxInfo text={created === null ? '' : jalaliFullDate(created)} edge="bottom" side="left" />
      <div
        style={{
          textAlign: 'justify',
          fontSize: fu(3.3),
          color: AppColors.navy,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {body}
      </div>
    </div>
  );
}
