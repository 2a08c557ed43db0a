// Level 222's controller, registered by name when its own script bundle "s222" loads.
import './levelMap222';
