// Prints the /.well-known/apple-app-site-association the site publishes so that iOS opens
// the pages under the home address in the app: the app's ID (the Apple team's ID and the
// bundle identifier) and the home address's path.
//   npm run aasa -- ABCDE12345
const path = require('node:path');

const { getConfig } = require('expo/config');

const TEAM_ID = /^[A-Z0-9]{10}$/;

function checkTeamId(teamId) {
  if (!TEAM_ID.test(teamId)) {
    throw new Error(`"${teamId}" is not an Apple team ID: 10 capital letters and digits.`);
  }
  return teamId;
}

function appSiteAssociation(bundleId, homeUrl, teamIds) {
  const { pathname } = new URL(homeUrl);
  return {
    applinks: {
      details: [
        {
          appIDs: teamIds.map((teamId) => `${checkTeamId(teamId)}.${bundleId}`),
          components: [{ '/': `${pathname}*`, comment: 'The pages under the home address' }],
        },
      ],
    },
  };
}

if (require.main === module) {
  try {
    const teamIds = process.argv.slice(2);
    if (teamIds.length === 0) throw new Error('usage: npm run aasa -- <Apple team ID>');
    const { exp } = getConfig(path.join(__dirname, '..'), { skipSDKVersionRequirement: true });
    const association = appSiteAssociation(exp.ios.bundleIdentifier, exp.extra.homeUrl, teamIds);
    console.log(JSON.stringify(association, null, 2));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { appSiteAssociation };
