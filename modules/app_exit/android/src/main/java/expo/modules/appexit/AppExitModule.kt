package expo.modules.appexit

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.system.exitProcess

class AppExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppExit")

    // The task leaves the recents too, so opening the app again starts it afresh in a new
    // process, as a first start does.
    Function("exit") {
      appContext.currentActivity?.finishAndRemoveTask()
      exitProcess(0)
    }
  }
}
