/*
 * Holds the wording of the privacy policy and fills in the operator of the running edition.
 * `editionFillIns` gathers the operator's names, domain and addresses, and `policyBlocks` turns
 * them into a flat list of blocks in reading order. Each block carries a kind instead of any
 * styling, and the screen's styles derive the gap and the font from that kind. The screen calls
 * both functions once, while its module loads, so the edition must be settled before then.
 */
import { CONTACT_EMAIL, JOBS_EMAIL } from '@/constants/brandConstants'
import { appEnvironment } from '@/services/appEnvironment'

/**
 * One run of text with its role. The kinds must stay the same as the keys of `TOP_GAP` in the
 * styles, since `kind` is passed straight to the styled Text and used there to look up the gap: a
 * kind without an entry would have no spacing. Headings and notices are set bold, the other kinds
 * regular.
 */
export type PolicyBlock = {
  kind: 'opening' | 'paragraph' | 'heading' | 'notice' | 'bullet'
  text: string
}

/**
 * The values that vary by edition; the rest of the policy is the same for all of them. `name` is
 * the short form used in running text, while `company` includes the legal form and appears only in
 * the opening sentence.
 */
export type PolicyFillIns = {
  name: string
  company: string
  domain: string
  contactEmail: string
  jobsEmail: string
}

// The third edition's operator signs with its key word, not with its brand name.
const OPERATORS = {
  tovik: { name: 'Tovik', legalForm: 'Inc.', domain: 'tovik.example' },
  dravo: { name: 'Quenmark', legalForm: 'LLC', domain: 'quenmark.example' },
  kestow: { name: 'Kestow', legalForm: 'Ltd', domain: 'pelzo.example' },
  carrowmeade: { name: 'Vendrika', legalForm: 'Ltd', domain: 'vendrika.example' },
}

/**
 * Name, legal form and domain come from the `OPERATORS` table, while the two addresses come from
 * the brand constants, so a change of operator may need both places edited. For dravo the result
 * has the name "Quenmark", the company "Quenmark LLC" and the domain "quenmark.example".
 */
export function editionFillIns(): PolicyFillIns {
  // When the lookup gives null or undefined, the first edition's operator is used, so the text
  // never has a gap where a name belongs.
  const operator = appEnvironment.forBrand(OPERATORS) ?? OPERATORS.tovik
  return {
    name: operator.name,
    company: `${operator.name} ${operator.legalForm}`,
    domain: operator.domain,
    contactEmail: CONTACT_EMAIL,
    jobsEmail: JOBS_EMAIL,
  }
}

/**
 * These three helpers cover the kinds that repeat; the opening and the notice occur once each and
 * are written out in the list.
 */
const heading = (text: string): PolicyBlock => ({ kind: 'heading', text })
const paragraph = (text: string): PolicyBlock => ({ kind: 'paragraph', text })
/**
 * The bullet sign is part of the text, not a decoration added by the screen, so a search for such
 * a block must include it: `bullet('Cookies')` gives "• Cookies".
 */
const bullet = (title: string): PolicyBlock => ({ kind: 'bullet', text: `• ${title}` })

/** The policy, block by block, with the operator's names and addresses filled in. */
export function policyBlocks({ name, company, domain, contactEmail, jobsEmail }: PolicyFillIns) {
  // The order of the list is the order on the screen, and the opening belongs first because its
  // kind has no gap above it. A title and its body are separate neighbouring blocks with nothing
  // to link them, so they have to be moved together. The contact address is filled into three
  // blocks (children, California rights and contact) and the jobs address into one, and the
  // screen's test counts both.
  return [
    {
      kind: 'opening',
      text: `${company} ("${name}", "we", "us" or "our") operates the website [${domain}], the ${name} mobile application and the related services (together, the "Services").`,
    },
    paragraph(
      'This page sets out our policies on collecting, using and disclosing personal information when you use the Services.',
    ),
    {
      kind: 'notice',
      text: 'BY USING THE SERVICES YOU CONSENT TO THE COLLECTION, USE AND PROCESSING OF YOUR INFORMATION UNDER THIS PRIVACY POLICY, WHICH MAY TAKE PLACE IN OTHER COUNTRIES, THE UNITED STATES AMONG THEM.',
    },
    heading("Children's Privacy"),
    paragraph(
      `The Services are not meant for anyone under the age of 13, and we do not knowingly collect personal information from children under 13. When we learn that we hold such information, we delete it. If you believe that a child under 13 has given us personal information, please tell us at ${contactEmail}. Users from 13 to 18 may use the Services only under the supervision of a parent or guardian.`,
    ),
    heading('The Information We Collect'),
    bullet('Registering to use the Services'),
    paragraph(
      'When you register we collect the profile information that you give us, such as your name, phone number and photo. On mobile devices we also collect your location, when you allow it, to show you venues nearby.',
    ),
    bullet('Financial Information'),
    paragraph(
      `Payments are processed by our payment provider, Stripe, whose own privacy policy applies to the card data that you give it. ${name} has no access to your full card data and does not store it; ${name} keeps only what Stripe returns to identify a saved card, such as its brand and last four digits.`,
    ),
    bullet('Restaurant Users'),
    paragraph(
      "When a venue registers we collect the business information that it gives us, such as its name, address, tax id and the details of its staff. Venues use customers' information only to prepare and serve their orders.",
    ),
    bullet('Website Access and Log Data'),
    paragraph(
      `When you use the Services, ${name}'s servers record log data: your device's internet address, the pages and screens you visit, the times of your visits, usage statistics and facts about your device and its system. ${name} may use web analytics services to understand how the Services are used; these services collect such data on ${name}'s behalf.`,
    ),
    bullet('Cookies'),
    paragraph(
      'Cookies are small files that a website stores on your device to recognise it on later visits. You can tell your browser to refuse cookies or to warn you when one is sent; some parts of the Services may then not work.',
    ),
    bullet('Remarketing Vendors'),
    paragraph(
      'We may use remarketing services on social networks, which place cookies to show our advertising to people who have used the Services before.',
    ),
    heading('How We Use Your Information'),
    paragraph(
      'We use the information we collect (i) to provide and run the Services; (ii) to process your orders and payments; (iii) to pass your orders to the venues that serve them; (iv) to manage your account and reward points; (v) to send you notices about your orders and the Services; (vi) to answer your requests for support; (vii) to improve the Services and develop new features; (viii) to measure how the Services are used; (ix) to detect and prevent fraud and abuse; (x) to comply with the law; and (xi) for any other purpose that we tell you about when we collect the information.',
    ),
    heading('How We Disclose Your Information'),
    bullet('Restaurant Orders'),
    paragraph(
      'When you place an order, the venue that serves it receives your first and last name and the details of the order.',
    ),
    bullet('Other Disclosures'),
    paragraph(
      'We may share aggregated information that identifies no one. We share information with our staff, contractors and affiliates who need it to run the Services; when the law requires it or to protect our rights and our users; in a published answer to a support request that you sent us; to a buyer if the business is sold or merged; and otherwise with your consent.',
    ),
    heading('Security'),
    paragraph(
      'We are committed to protecting your information and use technical and organisational measures, such as encrypted connections and restricted access, to keep it safe. No method of transmission or storage is perfectly secure, so we cannot guarantee absolute security.',
    ),
    heading('Links to Other Sites'),
    paragraph(
      'The Services may link to sites that we do not operate. Their privacy policies are their own, and we are not responsible for their content or practices.',
    ),
    heading('YOUR CALIFORNIA PRIVACY RIGHTS'),
    paragraph(
      `Residents of California may ask, under section 1798.83 of the California Civil Code, which personal information we disclosed to third parties for their direct marketing purposes. Please send such requests to ${jobsEmail} or, in writing, to ${contactEmail}.`,
    ),
    heading('Changes to This Privacy Policy'),
    paragraph(
      'We may change this privacy policy at any time without notice. Your continued use of the Services after a change means that you accept the changed policy.',
    ),
    heading('Contact Us'),
    paragraph(
      `If you have any questions about this privacy policy, please contact us at ${contactEmail}.`,
    ),
  ] as PolicyBlock[]
}
