// The company workspace's help guides, each with its French, English and Arabic texts side by side.
export const COMPANY_GUIDES = {};
