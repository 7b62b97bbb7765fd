import { UniversalFunctions } from '../../utilities/tools/universal_function';
import { jalaliFullDate } from '../../utilities/tools/dates';
import { AppColors, fu } from '../palette/app_colors';

function CommentBoxInfo({ text, bold = false, place }: { text: string; bold?: boolean; place: 'topRight' | 'topLeft' | 'bottomLeft' }) {
  if (text === '') return null;
  // Centred on the frame's edge.
  const vertical = place === 'bottomLeft' ? { bottom: 0, transform: 'translateY(50%)' } : { top: 0, transform: 'translateY(-50%)' };
  const horizontal = place === 'topRight' ? { right: fu(3) } : { left: fu(3) };
  return (
    <span
      className="comment-box-info"
      style={{
        position: 'absolute', ...vertical, ...horizontal, padding: `0 ${fu(2)}`, backgroundColor: AppColors.white,
        color: AppColors.navy, fontSize: fu(3), fontWeight: bold ? 'bold' : 'normal', whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

/** A comment in a teal frame with its title, status label and Jalali date across the edges. */
export function CommentBox({ title, body, status, created }: { title: string; body: string; status: string | null; created: Date | null }) {
  return (
    <div
      className="comment-box"
      dir="rtl"
      style={{ position: 'relative', border: `1px solid ${AppColors.teal}`, borderRadius: fu(3), backgroundColor: AppColors.white, padding: `${fu(4)} ${fu(3)}`, margin: `${fu(4)} 0 ${fu(2)}` }}
    >
      <CommentBoxInfo text={title} bold place="topRight" />
      <CommentBoxInfo text={UniversalFunctions.commentStatus(status)} place="topLeft" />
      <CommentBoxInfo text={created === null ? '' : jalaliFullDate(created)} place="bottomLeft" />
      <div style={{ textAlign: 'justify', fontSize: fu(3.3), color: AppColors.navy, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{body}</div>
    </div>
  );
}
