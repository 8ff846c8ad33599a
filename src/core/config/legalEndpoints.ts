/**
 * Where the legal documents live. The hosts and portal identifiers are configuration: the `.example`
 * values stand in until the brand supplies its own.
 */
export const legalEndpoints = {
  /** The brand's legal site: one page per language with anchored sections. */
  legalSite: 'https://legal.tolvane.example',
  /** The brand's site for the APAC territory. */
  apacSite: 'https://apac.tolvane.example',
  /** The privacy portal's form-page host. */
  portalFormPages: 'https://privacy-portal-forms.example',
  /** The privacy portal's web-form host. */
  portalWebForms: 'https://privacy-portal-webforms.example',
  /** The organisation's identifier on the portal. */
  portalOrganisation: '00000000-0000-4000-8000-000000000000',
  /** The data-subject request form page. */
  requestFormPage: '00000000-0000-4000-8000-000000000001',
  /** The web form of the privacy-portal document in APAC. */
  apacWebForm: '00000000-0000-4000-8000-000000000002',
  /** The audience-measurement web form in AUSNZ. */
  ausnzWebForm: '00000000-0000-4000-8000-000000000003',
} as const;
