// The release name ties every error report to the build and its over-the-air release. The
// label comes from the build's package data, not from the update actually installed.
export interface ReleaseLabels {
  cpProdIOS: string;
  cpProdAndroid: string;
  cpStagingIOS: string;
  cpStagingAndroid: string;
}

export function releaseName(env: string, platform: string, labels: ReleaseLabels): string {
  const ios = platform === 'ios';
  if (env === 'production') {
    return `com.kv.PathoraMobileApp-${env}-codepush:v${ios ? labels.cpProdIOS : labels.cpProdAndroid}`;
  }
  if (env === 'staging') {
    return `com.kv.PathoraMobileApp-${env}-codepush:v${ios ? labels.cpStagingIOS : labels.cpStagingAndroid}`;
  }
  return 'broken';
}
