// Ships the canvas pages and the asset pack inside the native apps: at prebuild it builds the page
// scripts (and copies Konva beside the loader), then copies public/Web.bundle and
// public/AssetPack.bundle into the Android assets and into the iOS app as folder references, so
// "file:///android_asset/Web.bundle/loader.html" and the main bundle's "Web.bundle/" resolve.
const { spawnSync } = require('node:child_process');
const { cpSync, existsSync, mkdirSync, rmSync } = require('node:fs');
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const BUNDLES = ['Web.bundle', 'AssetPack.bundle'];
// The web build's page script files: a device injects the page texts instead.
const WEB_ONLY = /^(sketchPage|playerPage|gridEditorPage|videoLibrary)\.[0-9a-f]{12}\.js$/;

function buildPages(projectRoot) {
  const result = spawnSync(process.execPath, [path.join(projectRoot, 'scripts', 'build-pages.mjs')], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The canvas pages could not be built');
}

function copyBundles(projectRoot, targetDir) {
  mkdirSync(targetDir, { recursive: true });
  for (const name of BUNDLES) {
    const from = path.join(projectRoot, 'public', name);
    if (!existsSync(from)) throw new Error(`${from} is missing`);
    const to = path.join(targetDir, name);
    rmSync(to, { recursive: true, force: true });
    cpSync(from, to, { recursive: true, filter: (source) => !WEB_ONLY.test(path.basename(source)) });
  }
  if (!existsSync(path.join(targetDir, 'Web.bundle', 'konva.min.js'))) {
    throw new Error('Konva is missing beside the loader page');
  }
}

const withAndroidBundles = (config) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      buildPages(projectRoot);
      copyBundles(projectRoot, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return config;
    },
  ]);

const withIosBundleFiles = (config) =>
  withDangerousMod(config, [
    'ios',
    async (config) => {
      const { projectRoot, platformProjectRoot, projectName } = config.modRequest;
      buildPages(projectRoot);
      copyBundles(projectRoot, path.join(platformProjectRoot, projectName));
      return config;
    },
  ]);

const withIosBundleReferences = (config) =>
  withXcodeProject(config, (config) => {
    const project = config.modResults;
    const { projectName } = config.modRequest;
    for (const name of BUNDLES) {
      const filepath = `${projectName}/${name}`;
      if (project.hasFile(filepath)) continue;
      // A ".bundle" folder is added as a bundle wrapper: Xcode copies the whole folder, as it is,
      // into the app's resources.
      IOSConfig.XcodeUtils.addResourceFileToGroup({ filepath, groupName: projectName, project, isBuildFile: true });
    }
    return config;
  });

module.exports = function withCanvasBundles(config) {
  return withIosBundleReferences(withIosBundleFiles(withAndroidBundles(config)));
};
