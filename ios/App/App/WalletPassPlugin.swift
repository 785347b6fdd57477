import Capacitor
import PassKit
import UIKit

/// Apple Wallet passes for the web layer: fetches a pass file, offers it to the person and opens
/// a pass that is in the wallet. Kept in the app because no maintained wallet plugin supports
/// this Capacitor version.
@objc(WalletPassPlugin)
public class WalletPassPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "WalletPassPlugin"
    public let jsName = "WalletPass"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "downloadPass", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "openPass", returnType: CAPPluginReturnPromise)
    ]

    private var pending: (call: CAPPluginCall, pass: PKPass)?

    @objc func downloadPass(_ call: CAPPluginCall) {
        // Only web addresses: the address comes from a back-end answer.
        guard let text = call.getString("url"), let url = URL(string: text),
              let scheme = url.scheme?.lowercased(), scheme == "https" || scheme == "http" else {
            call.reject("invalid pass address")
            return
        }
        guard PKAddPassesViewController.canAddPasses() else {
            call.reject("wallet unavailable")
            return
        }
        URLSession.shared.dataTask(with: url) { data, response, error in
            guard error == nil, let data = data, (response as? HTTPURLResponse)?.statusCode == 200,
                  let pass = try? PKPass(data: data) else {
                call.reject("pass could not be fetched")
                return
            }
            DispatchQueue.main.async { self.offer(pass, for: call) }
        }.resume()
    }

    @objc func openPass(_ call: CAPPluginCall) {
        let handle = call.getObject("pass") ?? [:]
        guard let type = handle["passTypeIdentifier"] as? String, let serial = handle["serialNumber"] as? String,
              let url = PKPassLibrary().pass(withPassTypeIdentifier: type, serialNumber: serial)?.passURL else {
            call.reject("pass not in the wallet")
            return
        }
        DispatchQueue.main.async {
            UIApplication.shared.open(url) { _ in call.resolve() }
        }
    }

    private func offer(_ pass: PKPass, for call: CAPPluginCall) {
        guard let controller = PKAddPassesViewController(pass: pass), let host = bridge?.viewController else {
            call.reject("pass cannot be added")
            return
        }
        controller.delegate = self
        pending = (call, pass)
        host.present(controller, animated: true)
    }
}

extension WalletPassPlugin: PKAddPassesViewControllerDelegate {
    public func addPassesViewControllerDidFinish(_ controller: PKAddPassesViewController) {
        controller.dismiss(animated: true)
        guard let offered = pending else { return }
        pending = nil
        let handle: JSObject = ["passTypeIdentifier": offered.pass.passTypeIdentifier, "serialNumber": offered.pass.serialNumber]
        offered.call.resolve(["added": PKPassLibrary().containsPass(offered.pass), "pass": handle])
    }
}
