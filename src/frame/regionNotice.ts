/**
 * What the onboarding's region page says about the chosen region's content: nothing for the two
 * main editions, a German note for the other German-speaking regions, an English one elsewhere.
 */
export function regionNotice(region: string): string | null {
  switch (region) {
    case 'Deutschland':
    case 'United Kingdom':
      return null;
    case 'Schweiz':
    case 'Österreich':
      return `KICKSORA ist noch nicht in ${region} aktiv. Du bekommst daher die Inhalte aus Deutschland angezeigt. Daher können manche Links oder Release-Infos in deinem Land abweichen.`;
    default:
      return `We are not live yet in ${region}. However you’ll see the content for our app in United Kingdom. So some products probably won't be available in your country. We are improving KICKSORA every day and hopefully will be live in ${region} soon.`;
  }
}
