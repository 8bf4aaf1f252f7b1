/** Invented inbox and rate-table data of the stand-in agent API. */

export interface AgentAnnouncement {
  newsId: number;
  title: string;
  content: string;
}

export interface AgentMessage {
  messageId: number;
  subject: string;
  message: string;
}

/** 40 announcements, newest first; 25 of them answer an earlier one. */
export function agentAnnouncements(): AgentAnnouncement[] {
  return Array.from({ length: 40 }, (_, i) => {
    const id = 40 - i;
    const reply = i < 25;
    return {
      newsId: id,
      title: reply ? `Re: Thông báo số ${id}` : `Thông báo số ${id}`,
      content: `Nội dung thông báo số ${id}: lịch bảo trì hệ thống và cập nhật hoa hồng tháng này.`,
    };
  });
}

export function agentMessages(): AgentMessage[] {
  return [
    {
      messageId: 3,
      subject: 'Chào mừng đại lý mới',
      message: '<p>Xin chào,&nbsp;chúc bạn một ngày tốt lành!</p>',
    },
    {
      messageId: 2,
      subject: 'Cập nhật tỷ lệ hoa hồng',
      message: '<p>Tỷ lệ hoa hồng mới&nbsp;áp dụng từ ngày 1.</p>',
    },
    {
      messageId: 1,
      subject: 'Hướng dẫn sử dụng',
      message:
        '<p>Xem hướng dẫn tại <a href="https://agent.example.test/help">trang trợ giúp</a>.</p>',
    },
  ];
}

/**
 * The rate table as the server groups it: each section name (upper case)
 * above its game types; some rates are 0, some missing. "Casino" in other
 * letter case is a game type, not a section.
 */
export function agentCommissionRows(): Record<string, unknown>[] {
  return [
    { gametype: 'LIVE CASINO' },
    { gametype: 'Live Casino', cashagent: 0.8, cashplayer: 0.5, cashreferralplayer: 0.1 },
    { gametype: 'Casino', cashagent: 0.7, cashplayer: 0.4, cashreferralplayer: 0.1 },
    { gametype: 'CASINO' },
    { gametype: 'Slot', cashagent: 1.2, cashplayer: 0.7, cashreferralplayer: 0.2 },
    { gametype: 'Card Game', cashagent: 0.9, cashplayer: 0.5, cashreferralplayer: 0.1 },
    { gametype: 'SPORTSBOOK' },
    { gametype: 'Sportsbook', cashagent: 0.6, cashplayer: 0.4, cashreferralplayer: 0 },
    { gametype: 'ESPORTS' },
    { gametype: 'E-Sports', cashagent: 0.7, cashplayer: 0.3, cashreferralplayer: 0.1 },
    { gametype: 'VIRTUAL SPORTS' },
    { gametype: 'Virtual', cashagent: 0.4, cashplayer: 0.2, cashreferralplayer: null },
    { gametype: 'LOTTERY' },
    { gametype: 'Lottery', cashagent: 0, cashplayer: 0, cashreferralplayer: 0 },
    { gametype: 'FISHING' },
    { gametype: 'Fishing', cashagent: 1, cashplayer: 0.6 },
    { gametype: 'COCKFIGHTING' },
    { gametype: 'Cockfight', cashagent: 0.5, cashreferralplayer: 0.05 },
  ];
}
