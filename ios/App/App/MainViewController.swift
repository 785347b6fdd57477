import Capacitor
import UIKit

/// The app's web view; registers the plugins that live in this project.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(WalletPassPlugin())
    }
}
