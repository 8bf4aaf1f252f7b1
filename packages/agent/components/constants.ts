/** Height unit of the agent bars: the header, the tab row (1.25 units), the menu glyph (0.5). */
export const AGENT_TAB_HEIGHT = 60;
/** Top padding of the scrolled content of the agent's stacked form screens. */
export const AGENT_STACK_CONTENT_PADDING = 25;
