/** The member's inbox. */
import { memberRoute } from './memberSession';
import { fail, ok } from './util';

/**
 * The handlers share `member.messages`, so an opened or deleted message shows as such in the next
 * listing.
 */
export const memberMessageHandlers = [
  memberRoute('post', '/player_api/message', ({ member }) =>
    ok({
      rows: member.messages.map(({ messageId, subject, date, unreadCnt }) => ({
        messageId,
        subject,
        date,
        unreadCnt,
      })),
    }),
  ),
  memberRoute('post', '/player_api/messageDetails', ({ member, body }) => {
    // Both ids are compared as text, so 12 and "12" find the same message.
    const msg = member.messages.find((m) => String(m.messageId) === String(body.message_id));
    if (!msg) return fail('Tin nhắn không tồn tại', 5001);
    msg.unreadCnt = 0;
    return ok({ message: msg.message, subject: msg.subject, date: msg.date });
  }),
  memberRoute('delete', '/player_api/message', ({ member, body }) => {
    if (body.delete_all === true) {
      member.messages = [];
      return ok(null, 'Đã xoá tin nhắn');
    }
    // A missing or non-list `message_ids` becomes an empty list, which is refused below instead of
    // reported as a deletion.
    const ids = Array.isArray(body.message_ids) ? body.message_ids.map(String) : [];
    if (!ids.length) return fail('Chưa chọn tin nhắn', 5002);
    // Ids that match no message are ignored, and the reply is still a success.
    member.messages = member.messages.filter((m) => !ids.includes(String(m.messageId)));
    return ok(null, 'Đã xoá tin nhắn');
  }),
];
